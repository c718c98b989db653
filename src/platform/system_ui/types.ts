export interface SystemUi {
  /** Shows both the status and the navigation bar. */
  showSystemBars(): Promise<void>;
  lockPortrait(): Promise<void>;
  /** Takes away what the system showed while the app's code loaded, once the splash covers it. */
  hideLaunchScreen(): void;
  /** When the employee first saw the launch screen, in `performance.now()`'s clock; null when unknown. */
  launchScreenShownAt(): number | null;
}
