/** Goal periods, each employee's goals (targets) per period, and the group colour each employee is in. */
export const goalsSchema = `
CREATE TABLE periods (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  year_master_id INTEGER NOT NULL,
  year_name TEXT NOT NULL,
  -- 'Y' for the one current period, else 'N'
  is_current TEXT NOT NULL,
  start_date TEXT NOT NULL,
  end_date TEXT NOT NULL
);
CREATE TABLE goal_groups (
  employee_id INTEGER PRIMARY KEY REFERENCES employees(employee_id),
  -- "0x" and six hexadecimal digits
  colour TEXT NOT NULL
);
CREATE TABLE targets (
  id INTEGER PRIMARY KEY,
  employee_id INTEGER NOT NULL REFERENCES employees(employee_id),
  period_id INTEGER NOT NULL REFERENCES periods(id),
  goal_name TEXT NOT NULL,
  due_date TEXT NOT NULL,
  start_date TEXT NOT NULL,
  end_date TEXT NOT NULL,
  -- whole percent achieved; null while the goal has no measure
  progress INTEGER,
  -- 0: the goal does not apply this period
  applicable INTEGER NOT NULL DEFAULT 1,
  -- 1: shown as a bar, else as text
  is_progess INTEGER NOT NULL DEFAULT 1,
  achieved_target_amount REAL,
  actual_target REAL
);
CREATE INDEX targets_by_employee ON targets (employee_id, period_id);
`;
