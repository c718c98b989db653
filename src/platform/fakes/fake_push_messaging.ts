/*
 * Plays the part of push messaging in tests, with all state in memory. The app's side asks for a
 * token or permission and registers listeners; the test's side sets the public fields beforehand,
 * reads the recorded requests afterwards and plays messages in with sendForeground and
 * openFromNotification. Those two reach only the listeners subscribed at that moment, so a message
 * sent before a subscription is not delivered later.
 */
import type { PushListener, PushMessage, PushMessaging, PushPermissionRequest } from '@/platform/push/types';

export class FakePushMessaging implements PushMessaging {
  currentToken: string | null = 'fake-push-token';
  /**
   * Stays set after a token call has thrown it, so every further call fails too until a test puts
   * null back.
   */
  failure: Error | null = null;
  readonly permissionRequests: PushPermissionRequest[] = [];
  /** Each listenFor, and null for each stop. */
  readonly listening: ({ baseUrl: string; empId: number } | null)[] = [];
  readonly foregroundListeners: PushListener[] = [];
  readonly openedListeners: PushListener[] = [];
  /** What `initialNotification` answers, or throws when an Error. */
  launchingMessage: PushMessage | Error | null = null;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

  async token(): Promise<string | null> {
    if (this.failure) throw this.failure;
    return this.currentToken;
  }

  async requestPermission(request: PushPermissionRequest): Promise<void> {
    this.permissionRequests.push(request);
  }

  /**
   * The session token getter is neither called nor recorded.
   */
  listenFor(baseUrl: string, empId: number, _sessionToken: () => Promise<string | null>): void {
    this.listening.push({ baseUrl, empId });
  }

  stopListening(): void {
    this.listening.push(null);
  }

  onMessage(listener: PushListener): () => void {
    return subscribe(this.foregroundListeners, listener);
  }

  onNotificationOpenedApp(listener: PushListener): () => void {
    return subscribe(this.openedListeners, listener);
  }

  async initialNotification(): Promise<PushMessage | null> {
    if (this.launchingMessage instanceof Error) throw this.launchingMessage;
    return this.launchingMessage;
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    // A single slot: a later handler replaces the earlier one. Neither delivery method runs it, so
    // a test calls it through the field.
    this.backgroundHandler = handler;
  }

  /** Delivers a message as push messaging does while the app is in the foreground. */
  sendForeground(message: PushMessage): void {
    // Loops over a copy, because a listener that unsubscribes while being called shortens the
    // list, and the loop would then skip the one after it.
    for (const listener of [...this.foregroundListeners]) listener(message);
  }

  /** The user opens the app from a push notification. */
  openFromNotification(message: PushMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }
}

function subscribe(list: PushListener[], listener: PushListener): () => void {
  list.push(listener);
  return () => {
    const at = list.indexOf(listener);
    // Calling the unsubscribe function again finds -1 once the listener is gone; without the
    // check, splice(-1, 1) would remove the last listener in the list instead.
    if (at >= 0) list.splice(at, 1);
  };
}
