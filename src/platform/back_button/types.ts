/** The device's back action: Android's back button or gesture, the browser's back button. */
export interface BackButton {
  /**
   * Adds a handler; the latest one is asked first, and one that returns true ends the press.
   * Returns the removal.
   */
  addListener(handler: () => boolean): () => void;
}
