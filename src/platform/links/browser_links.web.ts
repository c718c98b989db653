import type { Links } from './types';

export const browserLinks = {
  async open(address) {
    // A new tab that cannot reach back into the app.
    const opened = window.open(address, '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  },
  async takeStartLink() {
    const path = window.location.pathname + window.location.search;
    if (path === '/' || path === '') return null;
    window.history.replaceState(window.history.state, '', '/');
    return path;
  },
  // Addresses the browser moves to inside the app are the navigator's history.
  onLink: () => () => undefined,
} satisfies Links;
