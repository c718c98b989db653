export interface Toaster {
  /** A long toast at the bottom of the screen. */
  show(text: string): void;
}
