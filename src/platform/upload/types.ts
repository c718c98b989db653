/** React Native's own file value for a form: the native side reads the file when the form is sent. */
interface NativeFileValue {
  uri: string;
  name: string;
  type: string;
}

/** A file ready to go into a multipart form. */
export interface UploadPart {
  /** A Blob on the web (and in tests); React Native's file value on Android. */
  value: Blob | NativeFileValue;
  fileName: string;
  mimeType: string;
}

export interface UploadFiles {
  /**
   * The file at `path` as a form part, named `fileName` (the path's last segment by default) and
   * typed `mimeType` (found from the name's extension by default). Fails when there is no file.
   */
  part(path: string, fileName?: string, mimeType?: string): Promise<UploadPart>;
}
