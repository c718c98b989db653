/** The system clipboard, written only: the app copies codes for the user to paste elsewhere. */
export interface Clipboard {
  /** Whether the text reached the clipboard. */
  copy(text: string): Promise<boolean>;
}
