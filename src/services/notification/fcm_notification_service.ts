import { reaction } from 'mobx';

import { Nav } from '@/library/navigation/nav';
import { Registry } from '@/library/registry/registry';
import { sessionToken } from '@/utils/auth/session_token';
import { AppUrl } from '@/network/urls';
import { platform } from '@/platform/platform';
import type { PushMessage } from '@/platform/push/types';
import { setUnSeenNotificationCount } from './unseen_notification_count';
import { log } from '@/utils/debug_log';
import { Preferences } from '@/utils/shared_pref_manager/preferences';
import { SPKeyText } from '@/utils/shared_pref_manager/sp_keys';
import { inboxLink } from './inbox_link';
import { LocalNotificationService } from './local_notification_service';
import { notificationItem, pushedNotificationId } from './notification_item';
import { _onBackgroundMessage } from './on_background_message';
import { dataText, dataTexts, unseenCount } from './push_data';
import { session } from '@/utils/auth/session';

/** The app's one link to push messaging: permission, the message streams and the token. */
export class FCMNotificationService {
  private static single: FCMNotificationService | null = null;

  static get instance(): FCMNotificationService {
    if (!FCMNotificationService.single) FCMNotificationService.single = new FCMNotificationService();
    return FCMNotificationService.single;
  }

  /** The home screens' pending-survey checks; each push message runs every one once. */
  private readonly receivers = new Set<() => void>();
  /** The platform the streams were subscribed on: once per run, not once per home screen. */
  private subscribedOn: unknown = null;

  private constructor() {}

  // Looked up at each use: tests install a fresh platform between cases.
  private get messaging() {
    return platform.push;
  }

  /**
   * Adds `onReceive` to what a push message runs. The streams are subscribed once for the run, so
   * one message refetches the inbox and the count once however many home screens were made.
   */
  async init(onReceive: () => void): Promise<void> {
    log('FCMNotificationService init');
    await this.messaging.requestPermission({
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
    const empId = session.empIdOrUndefined();
    if (empId !== undefined && AppUrl.urlBase)
      this.messaging.listenFor(AppUrl.urlBase, empId, () => sessionToken.current());
    this.receivers.add(onReceive);
    if (this.subscribedOn !== this.messaging) {
      this.subscribedOn = this.messaging;
      this.messaging.onMessage((message) => this._onForegroundMessage(message, () => this.runReceivers()));
      this.messaging.onNotificationOpenedApp((message) => this._openNotification(message));
      // The app's own tray notifications open what they are about as push messaging's do.
      platform.notifications.onTapped((data) => this._openNotification({ data }));
      this.stopOnSignOut();
    }
    void this._processInitialNotification();
    this.messaging.setBackgroundMessageHandler(_onBackgroundMessage);
    await this.getFCMToken();
  }

  /** A home screen that has gone is asked no more. */
  removeReceiver(onReceive: () => void): void {
    this.receivers.delete(onReceive);
  }

  private runReceivers(): void {
    for (const receive of [...this.receivers]) receive();
  }

  /** The stream is the signed-in employee's: it closes when nobody is signed in. */
  private stopOnSignOut(): void {
    const messaging = this.messaging;
    reaction(
      () => session.empIdOrUndefined() === undefined,
      (signedOut) => {
        if (signedOut) messaging.stopListening();
      },
    );
  }

  _onForegroundMessage(message: PushMessage, onReceive: () => void): void {
    inboxLink().prepareInbox();
    const count = unseenCount(message);
    if (count !== null) setUnSeenNotificationCount(count);
    if (!message.notification) return;
    let { title, body } = message.notification;
    // A notification without both is not made whole from the data part.
    if (title === undefined || body === undefined) return;
    // The data title wins alone; only without one may the data body replace the body.
    const dataTitle = dataText(message, 'title');
    if (dataTitle !== undefined) title = dataTitle;
    else body = dataText(message, 'body') ?? body;
    onReceive();
    void new LocalNotificationService().showLocal(title, body, dataTexts(message));
    inboxLink().refreshInbox();
    inboxLink().refreshSurveys();
  }

  async getFCMToken(): Promise<string> {
    try {
      const token = (await this.messaging.token()) ?? '';
      await Registry.find(Preferences).setString(SPKeyText.fcmToken, token);
      log(token ? 'push token obtained' : 'no push token');
      return token;
    } catch (error) {
      log(`getFCMToken failed: ${error instanceof Error ? error.name : typeof error}`);
      return '';
    }
  }

  async _processInitialNotification(): Promise<void> {
    try {
      const message = await this.messaging.initialNotification();
      log(`_processInitialNotification[${message === null ? 'null' : JSON.stringify(message)}]`);
      if (message) this._openNotification(message);
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      log(`error ${String(error)}`);
    }
  }

  /** Opens what the tapped message is about when it says so, else the inbox. */
  _openNotification(message?: PushMessage): void {
    const item = message ? notificationItem(message.data) : null;
    if (item && message) {
      inboxLink().openItem(item, pushedNotificationId(message));
      return;
    }
    inboxLink().prepareInbox();
    Nav.to('notification');
  }
}
