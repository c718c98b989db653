/** The app leaving the foreground: the moment to save what must survive the process being killed. */
export interface AppStateEvents {
  /**
   * Calls `listener` each time the app goes to the background or its page is hidden or unloaded
   * (it may be called twice for one leave). Returns the removal.
   */
  onBackground(listener: () => void): () => void;
}
