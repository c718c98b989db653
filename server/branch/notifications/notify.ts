import type { Branch } from '../branch';
import { insertNotification, unseenCount } from './records';
import { pushStreams } from './push_streams';

/** Stores a notification for the employee and pushes it to the employee's open streams. */
export function notifyEmployee(branch: Branch, empId: number, title: string, description: string): void {
  insertNotification(branch.db, branch.info, { empId, title, description });
  const unseen = String(unseenCount(branch.db, empId));
  pushStreams(branch).publish(empId, {
    notification: { title, body: description },
    data: { title, body: description, unseen_count: unseen },
  });
}
