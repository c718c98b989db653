import { browserHistory } from './browser_history.web';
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
    browserHistory.start();
    const path = window.location.pathname + window.location.search;
    if (path === '/' || path === '') return null;
    window.history.replaceState(window.history.state, '', '/');
    return path;
  },
  showStack: (paths) => browserHistory.showStack(paths),
  onForward: (listener) => browserHistory.onForward(listener),
  // The page's own address changes only through the app.
  onLink: () => () => undefined,
} satisfies Links;
