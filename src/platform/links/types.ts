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
  /** The app's path of the screen on top: the page's address on the web; nothing on Android. */
  showPath(path: string): void;
  /** Paths of links opened while the app runs; returns the removal. */
  onLink(listener: (path: string) => void): () => void;
}
