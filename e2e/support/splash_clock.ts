import type { Page } from '@playwright/test';

/**
 * Stops the page's clock before it loads. The splash holds 2 s from the launch screen's first
 * frame, which a loaded machine may spend before the splash is drawn; with the clock stopped the
 * splash stays until `releaseSplash`. The page's frames and timers wait too, so a held page shows
 * the root's splash (`splash-cover`): the rest of the app's code is asked for after a painted frame.
 */
export async function holdSplash(page: Page): Promise<void> {
  await page.clock.install({ time: 0 });
  // Ahead of the installed time, so that the page's own ticking cannot have passed it yet.
  await page.clock.pauseAt(60_000);
}

export const releaseSplash = (page: Page) => page.clock.resume();
