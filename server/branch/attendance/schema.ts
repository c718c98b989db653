/** Day statuses per employee. */
export const attendanceSchema = `
CREATE TABLE attendance_days (
  employee_id INTEGER NOT NULL,
  day TEXT NOT NULL,
  status TEXT NOT NULL,
  -- 0 none, 1 pending, 2 approved, 3 rejected
  regularize_status INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (employee_id, day)
);
`;
