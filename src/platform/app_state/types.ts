/**
 * The app leaving the foreground (the moment to save what must survive the process being killed)
 * and coming back to it (the moment to read again what may have changed meanwhile).
 */
export interface AppStateEvents {
  /**
   * Calls `listener` each time the app goes to the background or its page is hidden or unloaded
   * (it may be called twice for one leave). Returns the removal.
   */
  onBackground(listener: () => void): () => void;
  /** Calls `listener` each time the app comes back to the foreground or its page is shown again. Returns the removal. */
  onForeground(listener: () => void): () => void;
}
