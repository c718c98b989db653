import type { Links } from './types';

export const browserLinks = {
  async open(address) {
    // A new tab that cannot reach back into the app.
    const opened = window.open(address, '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  },
} satisfies Links;
