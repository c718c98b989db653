export type NotificationImportance = 'max' | 'high' | 'default' | 'low' | 'min';

/** An Android notification channel. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: NotificationImportance;
  sound: boolean;
  vibration: boolean;
  showBadge: boolean;
  lights: boolean;
  audioUsage: 'notification';
}

/** One notification for the tray; a later one with the same id replaces it. */
export interface TrayNotification {
  id: number;
  title: string;
  body: string;
  payload: string;
  channel: { id: string; name: string; description: string };
  importance: NotificationImportance;
  priority: 'max' | 'high' | 'default' | 'low' | 'min';
}

export interface LocalNotificationSettings {
  /** The tray icon, as "drawable/<name>". A tap on a posted notification only brings the app to the front. */
  androidSmallIcon: string;
}

/** Local notifications: notifications the app itself posts to the tray. */
export interface LocalNotifications {
  initialize(settings: LocalNotificationSettings): Promise<void>;
  /** Channels where the platform has them (Android); null elsewhere. */
  readonly androidChannels: { create(channel: NotificationChannel): Promise<void> } | null;
  show(notification: TrayNotification): Promise<void>;
}
