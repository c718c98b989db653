import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging } from './types';

function pushMessage(message: RemoteMessage): PushMessage {
  const notification = message.notification && {
    title: message.notification.title,
    body: message.notification.body,
  };
  return { messageId: message.messageId, notification, data: message.data ?? {} };
}

/** Firebase Cloud Messaging of the default app, which the native side initialises from google-services.json. */
export const firebasePushMessaging = {
  async token() {
    // No Play services, no network or no valid project: the device has no token, and sign-in goes on without one.
    try {
      return (await getToken(getMessaging())) || null;
    } catch {
      return null;
    }
  },
  async requestPermission(request) {
    await requestPermission(getMessaging(), request);
  },
  listenFor() {},
  stopListening() {},
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(pushMessage(message))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(pushMessage(message))),
  async initialNotification() {
    const message = await getInitialNotification(getMessaging());
    return message ? pushMessage(message) : null;
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(pushMessage(message)));
  },
} satisfies PushMessaging;
