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
  /** Text keys to text values, given back when the notification is tapped (what it is about). */
  data?: Readonly<Record<string, string>>;
}

export interface LocalNotificationSettings {
  /** The tray icon, as "drawable/<name>". */
  androidSmallIcon: string;
}

/** Local notifications: notifications the app itself posts to the tray. */
export interface LocalNotifications {
  initialize(settings: LocalNotificationSettings): Promise<void>;
  /** Channels where the platform has them (Android); null elsewhere. */
  readonly androidChannels: { create(channel: NotificationChannel): Promise<void> } | null;
  show(notification: TrayNotification): Promise<void>;
  /**
   * Taps on notifications the app posted, with their data, while the app runs or when a tap brought
   * it up (from the background or started anew); returns the removal.
   */
  onTapped(listener: (data: Readonly<Record<string, string>>) => void): () => void;
}
