import type { LocalNotifications } from './types';

const tapListeners = new Set<(data: Readonly<Record<string, string>>) => void>();

/** The browser's Notification API; the id becomes the tag, so a later notification with it replaces the earlier. */
export const browserNotifications = {
  async initialize() {},
  androidChannels: null,
  async show({ id, title, body, payload, data = {} }) {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const shown = new Notification(title, { body, tag: String(id), data: payload });
    // A tap brings the app to the front, as the tray does on a phone, and opens what it is about.
    shown.onclick = () => {
      window.focus();
      shown.close();
      for (const listener of [...tapListeners]) listener(data);
    };
  },
  onTapped(listener) {
    tapListeners.add(listener);
    return () => tapListeners.delete(listener);
  },
} satisfies LocalNotifications;
