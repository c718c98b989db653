import type {
  LocalNotifications,
  LocalNotificationSettings,
  NotificationChannel,
  TrayNotification,
} from '@/platform/notifications/types';

/** The tray as a map by id: a notification with an id already shown replaces it. */
export class FakeLocalNotifications implements LocalNotifications {
  settings: LocalNotificationSettings | null = null;
  readonly channels = new Map<string, NotificationChannel>();
  readonly tray = new Map<number, TrayNotification>();
  /** Every notification posted, in order. */
  readonly posted: TrayNotification[] = [];

  async initialize(settings: LocalNotificationSettings): Promise<void> {
    this.settings = settings;
  }

  readonly androidChannels = {
    create: async (channel: NotificationChannel): Promise<void> => {
      this.channels.set(channel.id, channel);
    },
  };

  async show(notification: TrayNotification): Promise<void> {
    this.posted.push(notification);
    this.tray.set(notification.id, notification);
  }

  private readonly tapListeners = new Set<(data: Readonly<Record<string, string>>) => void>();

  onTapped(listener: (data: Readonly<Record<string, string>>) => void): () => void {
    this.tapListeners.add(listener);
    return () => this.tapListeners.delete(listener);
  }

  /** The user taps the notification with the id in the tray. */
  tap(id: number): void {
    const data = this.tray.get(id)?.data ?? {};
    this.tray.delete(id);
    for (const listener of [...this.tapListeners]) listener(data);
  }
}
