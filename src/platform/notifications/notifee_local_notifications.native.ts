import notifee, { AndroidImportance } from '@notifee/react-native';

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
      data: { payload: notification.payload },
      android: {
        channelId: notification.channel.id,
        smallIcon,
        importance: importances[notification.importance],
        autoCancel: true,
        pressAction: { id: 'default' },
      },
    });
  },
} satisfies LocalNotifications;
