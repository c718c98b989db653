export type FileOpenResult = 'opened' | 'noAppToOpen';

/** Hands a file of the app to the device's default viewer for its type. */
export interface FileOpener {
  /** 'noAppToOpen' when nothing on the device can show the type; other failures reject. */
  open(path: string, mimeType: string): Promise<FileOpenResult>;
}
