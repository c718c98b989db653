export interface SystemUi {
  /** Shows both the status and the navigation bar. */
  showSystemBars(): Promise<void>;
  lockPortrait(): Promise<void>;
}
