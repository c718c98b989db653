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
  /** An address an image view can show the picked image from. */
  imageUri(file: PickedFile): string;
  /**
   * The image at `path` made ready to send: on Android a JPEG (PNG stays PNG) at most `longestSide`
   * pixels on its longer side, or `path` itself when it already is one; the web sends the file as picked.
   */
  downscaleImage(path: string, longestSide: number): Promise<string>;
}
