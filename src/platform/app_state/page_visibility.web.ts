import type { AppStateEvents } from './types';

/**
 * A hidden tab may be discarded without another event, and "pagehide" is the last one a reload or a
 * closed tab sends; listeners must write synchronously to be sure to land.
 */
export const pageVisibility = {
  onBackground(listener) {
    const hidden = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    document.addEventListener('visibilitychange', hidden);
    window.addEventListener('pagehide', listener);
    return () => {
      document.removeEventListener('visibilitychange', hidden);
      window.removeEventListener('pagehide', listener);
    };
  },
  onForeground(listener) {
    const shown = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', shown);
    return () => document.removeEventListener('visibilitychange', shown);
  },
} satisfies AppStateEvents;
