/**
 * Addresses outside the app (web pages in the browser, mail addresses in the mail app), and the
 * app's own paths that come from outside: the page's address on the web, `quorvel://` links on Android.
 */
export interface Links {
  /** Whether the address could be handed over to something that opens it. */
  open(address: string): Promise<boolean>;
  /**
   * The app's path the app was started with ("/attendance"), or null for its start page. On the web
   * the address goes back to the start page, so start-up begins there and the app opens the path itself.
   */
  takeStartLink(): Promise<string | null>;
  /**
   * The app's paths of the screens in the stack, bottom first: on the web the browser's history
   * follows them (an entry for each screen, the address of the top one); nothing on Android.
   */
  showStack(paths: readonly string[]): void;
  /** Paths the browser's forward button returns to, to be opened on top; never on Android. */
  onForward(listener: (path: string) => void): () => void;
  /** Paths of links opened while the app runs; returns the removal. */
  onLink(listener: (path: string) => void): () => void;
}
