import type { Database } from 'better-sqlite3';
import { branches, type BranchInfo } from '../../branches';
import { dayText } from '../shared/day_text';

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
}

export interface NewNotification {
  empId: number;
  title: string;
  description: string;
  isRead?: boolean;
  /** "yyyy-MM-dd HH:mm:ss"; now when absent. */
  createdAt?: string;
  createdBy?: string;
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

export function insertNotification(db: Database, info: BranchInfo, notification: NewNotification): void {
  const at = notification.createdAt ?? serverTime(new Date());
  db.prepare(
    `INSERT INTO notifications (emp_id, employee_name, notification_name, description, branch_id, is_read,
       created_at, created_by, updated_at, updated_by)
     VALUES (@empId, (SELECT employee_nm FROM employees WHERE employee_id = @empId), @title, @description,
       @branchId, @isRead, @at, @createdBy, @at, @createdBy)`,
  ).run({
    empId: notification.empId,
    title: notification.title,
    description: notification.description,
    branchId: branchNumber(info),
    isRead: notification.isRead ? 1 : 0,
    at,
    createdBy: notification.createdBy ?? 'HR',
  });
}

/** The employee's notifications in the order they were stored; the app sorts them. */
export function notificationsOf(db: Database, empId: number, unseenOnly: boolean): NotificationRow[] {
  return db
    .prepare(
      `SELECT * FROM notifications WHERE emp_id = ? AND is_active = 1 ${unseenOnly ? 'AND is_read = 0' : ''} ORDER BY id`,
    )
    .all(empId) as NotificationRow[];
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
