import notifee, { AndroidImportance, EventType, type Event } from '@notifee/react-native';

import type { LocalNotifications, NotificationImportance } from './types';

// Android has no level above HIGH; "max" is its heads-up level too.
const importances: Record<NotificationImportance, AndroidImportance> = {
  max: AndroidImportance.HIGH,
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
  min: AndroidImportance.MIN,
};

let smallIcon = 'ic_launcher';

type TapListener = (data: Readonly<Record<string, string>>) => void;
const tapListeners = new Set<TapListener>();

/** The notification's own data: its texts, without the payload the tray keeps beside them. */
function tappedData({ type, detail }: Event): Record<string, string> | null {
  if (type !== EventType.PRESS || !detail.notification) return null;
  const { payload: _payload, ...data } = detail.notification.data ?? {};
  return Object.fromEntries(
    Object.entries(data).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

function tapped(event: Event): void {
  const data = tappedData(event);
  if (data) for (const listener of [...tapListeners]) listener(data);
}

let listening = false;

/**
 * A tap while the app is in view is a foreground event; one that brings the app up from the
 * background is a background event of the same run; one that starts the app is its initial notification.
 */
function listen(): void {
  if (listening) return;
  listening = true;
  notifee.onForegroundEvent(tapped);
  notifee.onBackgroundEvent(async (event) => tapped(event));
  void notifee.getInitialNotification().then((initial) => {
    if (initial) tapped({ type: EventType.PRESS, detail: { notification: initial.notification } });
  });
}

/** Notifee: channels and tray notifications. Its channels play the system's notification sound with the notification usage. */
export const notifeeLocalNotifications = {
  async initialize({ androidSmallIcon }) {
    smallIcon = androidSmallIcon.replace(/^(drawable|mipmap)\//, '');
  },
  androidChannels: {
    async create(channel) {
      await notifee.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: importances[channel.importance],
        sound: channel.sound ? 'default' : undefined,
        vibration: channel.vibration,
        badge: channel.showBadge,
        lights: channel.lights,
      });
    },
  },
  async show(notification) {
    await notifee.displayNotification({
      id: String(notification.id),
      title: notification.title,
      body: notification.body,
      data: { ...notification.data, payload: notification.payload },
      android: {
        channelId: notification.channel.id,
        smallIcon,
        importance: importances[notification.importance],
        autoCancel: true,
        pressAction: { id: 'default' },
      },
    });
  },
  onTapped(listener) {
    tapListeners.add(listener);
    listen();
    return () => tapListeners.delete(listener);
  },
} satisfies LocalNotifications;
