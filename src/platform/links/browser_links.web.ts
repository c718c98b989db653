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
  showPath(path) {
    if (window.location.pathname + window.location.search === path) return;
    // The entry's own state stays: the back button's entry is told apart by it.
    window.history.replaceState(window.history.state, '', path);
  },
  // The page's own address changes only through the app.
  onLink: () => () => undefined,
} satisfies Links;
