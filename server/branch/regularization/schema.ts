/**
 * The regularization requests made against attendance days. A data file made before requests were a
 * feature of their own already has them, from attendance.
 */
export const regularizationSchema = `
CREATE TABLE IF NOT EXISTS regularizations (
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
CREATE INDEX IF NOT EXISTS regularizations_by_employee ON regularizations (employee_id, from_date);
`;
