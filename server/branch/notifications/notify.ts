import { render, type Text } from '../../language/text';
import type { Branch } from '../branch';
import { insertNotification, unseenCount, type NotificationItem } from './records';
import { pushStreams } from './push_streams';

/**
 * Stores a notification for the employee and pushes it to the employee's open streams, each in the
 * language its stream was opened in. The push's data names what it is about ("screen", "id") and
 * the stored notification ("notification_id").
 */
export function notifyEmployee(
  branch: Branch,
  empId: number,
  title: Text | string,
  description: Text | string,
  item?: NotificationItem,
): void {
  const notificationId = insertNotification(branch.db, branch.info, { empId, title, description, item });
  const unseen = String(unseenCount(branch.db, empId));
  const about = item ? { screen: item.screen, ...(item.id === undefined ? {} : { id: String(item.id) }) } : {};
  pushStreams(branch).publish(empId, (language) => {
    const [shownTitle, body] = [render(language, title), render(language, description)];
    return {
      notification: { title: shownTitle, body },
      data: { title: shownTitle, body, unseen_count: unseen, notification_id: String(notificationId), ...about },
    };
  });
}
