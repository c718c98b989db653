import type { PushMessage } from '@/platform/push/types';
import { LocalNotificationService } from './local_notification_service';
import { dataText, dataTexts } from './push_data';

/**
 * A message that arrives while the app is not in the foreground. Runs in push messaging's own
 * background context, so it uses nothing from the registry: it only posts to the tray.
 */
export async function _onBackgroundMessage(message: PushMessage): Promise<void> {
  let title: string | undefined;
  let body: string | undefined;
  if (message.notification) {
    ({ title, body } = message.notification);
    if (title === undefined || body === undefined) {
      // Not made up from the data part: such a message shows nothing.
      console.warn('_onBackgroundMessage: the notification lacks a title or a body');
      return;
    }
  }
  title = dataText(message, 'title') ?? title;
  body = dataText(message, 'body') ?? body;
  if (title !== undefined && body !== undefined)
    await new LocalNotificationService().showLocal(title, body, dataTexts(message));
}
