/** Each employee's monthly pay, and the slips asked for, each fetched by an unguessable token. */
export const salarySlipsSchema = `
CREATE TABLE salary_structures (
  employee_id INTEGER PRIMARY KEY,
  joining_date TEXT NOT NULL,
  pan TEXT NOT NULL,
  bank_account TEXT NOT NULL,
  basic INTEGER NOT NULL,
  hra INTEGER NOT NULL,
  special_allowance INTEGER NOT NULL,
  conveyance INTEGER NOT NULL,
  medical INTEGER NOT NULL,
  tds INTEGER NOT NULL
);
CREATE TABLE salary_slip_exports (
  token TEXT PRIMARY KEY,
  employee_id INTEGER NOT NULL,
  year INTEGER NOT NULL,
  month INTEGER NOT NULL,
  created_at TEXT NOT NULL
);
`;
