/** Day statuses per employee, and the regularization requests made against them. */
export const attendanceSchema = `
CREATE TABLE attendance_days (
  employee_id INTEGER NOT NULL,
  day TEXT NOT NULL,
  status TEXT NOT NULL,
  -- 0 none, 1 pending, 2 approved, 3 rejected
  regularize_status INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (employee_id, day)
);
CREATE TABLE regularizations (
  id INTEGER PRIMARY KEY,
  employee_id INTEGER NOT NULL,
  selected_date TEXT NOT NULL,
  from_date TEXT NOT NULL,
  to_date TEXT NOT NULL,
  start_time TEXT NOT NULL,
  end_time TEXT NOT NULL,
  reason TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'Pending',
  approver_id INTEGER,
  decided_at TEXT
);
CREATE INDEX regularizations_by_employee ON regularizations (employee_id, from_date);
`;
