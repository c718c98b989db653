import type { LocalNotifications } from './types';

/** The browser's Notification API; the id becomes the tag, so a later notification with it replaces the earlier. */
export const browserNotifications = {
  async initialize() {},
  androidChannels: null,
  async show({ id, title, body, payload }) {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const shown = new Notification(title, { body, tag: String(id), data: payload });
    // A tap brings the app to the front, as the tray does on a phone.
    shown.onclick = () => window.focus();
  },
} satisfies LocalNotifications;
