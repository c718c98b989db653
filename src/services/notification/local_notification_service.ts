import type { Lifecycle } from '@/library/registry/registry';
import { platform } from '@/platform/platform';
import type { NotificationChannel } from '@/platform/notifications/types';

const channelId = 'System_default_channel';
const channelName = 'System Notifications';
const channelDescription = 'System App Notifications';
const androidSmallIcon = 'drawable/ic_launcher';

const channel: NotificationChannel = {
  id: channelId,
  name: channelName,
  description: channelDescription,
  importance: 'max',
  sound: true,
  vibration: true,
  showBadge: true,
  lights: false,
  audioUsage: 'notification',
};

/**
 * Posts notifications to the tray on the app's channel. The registered instance sets up the
 * shared facility and the channel; any fresh instance can post through it afterwards.
 */
export class LocalNotificationService implements Lifecycle {
  onInit(): void {
    void this._initializeLocalNotifications().then(() => this._createNotificationChannel());
  }

  async _initializeLocalNotifications(): Promise<void> {
    await platform.notifications.initialize({ androidSmallIcon });
  }

  async _createNotificationChannel(): Promise<void> {
    await platform.notifications.androidChannels?.create(channel);
  }

  /**
   * Always id 0: a new notification replaces this app's previous one in the tray. `data` (the push's
   * text keys) comes back when it is tapped.
   */
  async showLocal(title: string, body: string, data?: Readonly<Record<string, string>>): Promise<void> {
    await platform.notifications.show({
      id: 0,
      title,
      body,
      payload: 'default',
      channel: { id: channelId, name: channelName, description: channelDescription },
      importance: 'max',
      priority: 'high',
      data,
    });
  }
}
