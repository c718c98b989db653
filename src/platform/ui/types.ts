/** A modal loading dialog that the caller closes when its call ends. */
export interface LoadingHandle {
  close(): void;
}

/** The dialogs with one OK button that a controller or repository may show. */
export type MessageDialog =
  /** The branch server failed; the message is the HTTP client's own description. */
  | { kind: 'serverError'; message: string }
  /** A call failed; titled "Error". */
  | { kind: 'error'; message: string };

/**
 * What controllers, repositories and services may ask of the screen, without drawing it: they
 * never import a component. The app's implementation draws through the overlay host.
 */
export interface Ui {
  /** Shows the loading dialog modally (a tap outside does not close it). */
  showLoading(): LoadingHandle;
  /** Shows a titled dialog with a spinner modally, such as "Please Wait"; the caller closes it. */
  showWait(title: string): LoadingHandle;
  /** Shows a message dialog; resolves when it is closed. */
  showMessage(dialog: MessageDialog): Promise<void>;
  /** A dialog titled "Success" with an "Ok" button; true when "Ok" closed it, false when a tap outside did. */
  showSuccess(message: string): Promise<boolean>;
  /** A titled message along the top edge that closes by itself. */
  snackbar(title: string, message: string): void;
  /** Hides the soft keyboard. */
  dismissKeyboard(): void;
}
