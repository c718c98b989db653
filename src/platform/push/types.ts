/** A push message as it arrives: the notification part, if any, and the data part. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  /** Text keys to text values as push messaging delivers them; a sender may break that, so values are unknown. */
  data: Readonly<Record<string, unknown>>;
}

export interface PushPermissionRequest {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  announcement: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
}

export type PushListener = (message: PushMessage) => void;

/** Push messaging: the device's token and the messages sent to it. */
export interface PushMessaging {
  /** The push token, or null where the device has no push messaging. */
  token(): Promise<string | null>;
  requestPermission(request: PushPermissionRequest): Promise<void>;
  /**
   * The branch server and employee the messages are for, and the session's token (null where the
   * browser's cookie carries the session). Push messaging routes by the device token alone and
   * ignores them; the browser listens to that server's event stream, with a ticket the session asks for.
   */
  listenFor(baseUrl: string, empId: number, sessionToken: () => Promise<string | null>): void;
  /** Nobody is signed in any more: the browser closes its stream; push messaging has nothing to stop. */
  stopListening(): void;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: PushListener): () => void;
  /** The app brought to the front by a tap on a push notification. */
  onNotificationOpenedApp(listener: PushListener): () => void;
  /** The message whose notification launched the app from the terminated state, if any. */
  initialNotification(): Promise<PushMessage | null>;
  /** The handler for messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
