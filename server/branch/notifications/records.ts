import type { Database } from 'better-sqlite3';
import { branches, type BranchInfo } from '../../branches';
import type { Language } from '../../language/languages';
import { dayText } from '../shared/day_text';
import { keptText, readKeptText } from '../../language/kept_text';
import { render, type Text } from '../../language/text';

/** What a notification is about, for the app to open: "voucher", "regularization", "survey" or "approvals", and an id. */
export interface NotificationItem {
  screen: 'voucher' | 'regularization' | 'survey' | 'approvals';
  id?: number;
}

/** A notification as the list replies carry it: the item, when there is one, under "data". */
export interface NotificationRow {
  id: number;
  emp_id: number;
  employee_name: string | null;
  notification_name: string;
  description: string;
  branch_id: number;
  is_read: number;
  is_active: number;
  remark: string | null;
  created_at: string;
  created_by: string | null;
  updated_at: string;
  updated_by: string | null;
  data?: { screen: string; id?: string };
}

interface StoredRow extends Omit<NotificationRow, 'data'> {
  item_screen: string | null;
  item_id: string | null;
  title_text: string | null;
  description_text: string | null;
}

export interface NewNotification {
  empId: number;
  /** A catalogue text is read in its reader's language; a string is someone's own words, kept as they are. */
  title: Text | string;
  description: Text | string;
  isRead?: boolean;
  /** "yyyy-MM-dd HH:mm:ss"; now when absent. */
  createdAt?: string;
  createdBy?: string;
  item?: NotificationItem;
}

/** The branch's number on notification rows. */
export function branchNumber(info: BranchInfo): number {
  return branches.findIndex((candidate) => candidate.slug === info.slug) + 1;
}

/** Local wall-clock time in the server's "yyyy-MM-dd HH:mm:ss" form. */
export function serverTime(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${dayText(date)} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** Stores the notification; gives its id. */
export function insertNotification(db: Database, info: BranchInfo, notification: NewNotification): number {
  const at = notification.createdAt ?? serverTime(new Date());
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO notifications (emp_id, employee_name, notification_name, description, branch_id, is_read,
       created_at, created_by, updated_at, updated_by, item_screen, item_id, title_text, description_text)
     VALUES (@empId, (SELECT employee_nm FROM employees WHERE employee_id = @empId), @title, @description,
       @branchId, @isRead, @at, @createdBy, @at, @createdBy, @itemScreen, @itemId, @titleText, @descriptionText)`,
    )
    .run({
      empId: notification.empId,
      title: render('en', notification.title),
      description: render('en', notification.description),
      titleText: keptText(notification.title),
      descriptionText: keptText(notification.description),
      branchId: branchNumber(info),
      isRead: notification.isRead ? 1 : 0,
      at,
      createdBy: notification.createdBy ?? 'HR',
      itemScreen: notification.item?.screen ?? null,
      itemId: notification.item?.id === undefined ? null : String(notification.item.id),
    });
  return Number(lastInsertRowid);
}

/** The row as `language` reads it, with its item when it has one. */
function shown(
  { item_screen, item_id, title_text, description_text, ...stored }: StoredRow,
  language: Language,
): NotificationRow {
  const row = {
    ...stored,
    notification_name: readKeptText(language, title_text, stored.notification_name),
    description: readKeptText(language, description_text, stored.description),
  };
  if (item_screen === null) return row;
  return { ...row, data: item_id === null ? { screen: item_screen } : { screen: item_screen, id: item_id } };
}

/** The employee's notifications in `language`, in the order they were stored; the app sorts them. */
export function notificationsOf(
  db: Database,
  empId: number,
  unseenOnly: boolean,
  language: Language,
): NotificationRow[] {
  const rows = db
    .prepare(
      `SELECT * FROM notifications WHERE emp_id = ? AND is_active = 1 ${unseenOnly ? 'AND is_read = 0' : ''} ORDER BY id`,
    )
    .all(empId) as StoredRow[];
  return rows.map((row) => shown(row, language));
}

export function unseenCount(db: Database, empId: number): number {
  return db
    .prepare('SELECT COUNT(*) FROM notifications WHERE emp_id = ? AND is_active = 1 AND is_read = 0')
    .pluck()
    .get(empId) as number;
}

/** Marks one notification seen; false when there is none with that id. Its times stay: the inbox shows when it was made. */
export function markSeen(db: Database, id: number): boolean {
  return db.prepare('UPDATE notifications SET is_read = 1 WHERE id = ?').run(id).changes > 0;
}
