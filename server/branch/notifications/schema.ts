/**
 * Creates the notifications table and an index that serves lookups by employee, with or without
 * the seen flag. An insert that leaves them out gets is_read 0 and is_active 1.
 */
export const notificationsSchema = `
CREATE TABLE notifications (
  id INTEGER PRIMARY KEY,
  emp_id INTEGER NOT NULL,
  employee_name TEXT,
  notification_name TEXT NOT NULL,
  description TEXT NOT NULL,
  branch_id INTEGER NOT NULL,
  is_read INTEGER NOT NULL DEFAULT 0,
  is_active INTEGER NOT NULL DEFAULT 1,
  remark TEXT,
  created_at TEXT NOT NULL,
  created_by TEXT,
  updated_at TEXT NOT NULL,
  updated_by TEXT,
  item_screen TEXT,
  item_id TEXT,
  -- the catalogue text of the title and of the description, JSON; null for words stored as they are
  title_text TEXT,
  description_text TEXT
);
CREATE INDEX notifications_by_employee ON notifications (emp_id, is_read);
`;
