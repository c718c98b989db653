/** A file the user picked: a path on Android; on the web a path in the app's files plus the browser's Blob. */
export interface PickedFile {
  path: string;
  name: string;
  mimeType: string | null;
  size: number | null;
  blob?: Blob;
}

export type ImageSource = 'gallery' | 'camera';

export interface Pickers {
  /** The picked image, or null when the user cancelled. */
  pickImage(source: ImageSource): Promise<PickedFile | null>;
  /** The picked files (empty when the user cancelled). */
  pickFiles(options: { extensions: string[]; multiple: boolean }): Promise<PickedFile[]>;
}
