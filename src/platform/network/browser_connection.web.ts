/*
 * Reports the connection from the browser itself and keeps no state of its own, so each onChange
 * call adds its own pair of window listeners.
 */
import type { ConnectionEvents } from './types';

/** The browser's own view: navigator.onLine and its online and offline events. */
export const browserConnection = {
  isConnected: () => (typeof navigator === 'undefined' ? null : navigator.onLine),
  onChange(listener: (connected: boolean) => void): () => void {
    // Kept in constants because removeEventListener only removes the very function object that was
    // added.
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
} satisfies ConnectionEvents;
