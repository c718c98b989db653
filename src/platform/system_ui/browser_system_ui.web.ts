import type { SystemUi } from './types';

/** A page has no system bars to show and cannot hold the screen's orientation. */
export const browserSystemUi = {
  showSystemBars: async () => undefined,
  lockPortrait: async () => undefined,
} satisfies SystemUi;
