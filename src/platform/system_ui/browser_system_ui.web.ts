import { launchScreenId, launchScreenMark } from './launch_screen_id';
import type { SystemUi } from './types';

/**
 * A page has no system bars to show and cannot hold the screen's orientation. Its launch screen is
 * the splash's look written into index.html by the web build, drawn before any script runs.
 */
export const browserSystemUi = {
  showSystemBars: async () => undefined,
  lockPortrait: async () => undefined,
  hideLaunchScreen: () => document.getElementById(launchScreenId)?.remove(),
  launchScreenShownAt: () => performance.getEntriesByName(launchScreenMark, 'mark')[0]?.startTime ?? null,
} satisfies SystemUi;
