/**
 * Defines the employees table, where id is the key manager_id points to and employee_id is a
 * separate unique number; the deferred reference lets a row be inserted before its manager within
 * one transaction.
 */
export const employeesSchema = `
CREATE TABLE employees (
  id INTEGER PRIMARY KEY,
  employee_id INTEGER NOT NULL UNIQUE,
  username TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  employee_nm TEXT NOT NULL,
  photo TEXT,
  email TEXT,
  contact_no TEXT,
  dob TEXT,
  designation TEXT,
  department TEXT,
  reporting_to TEXT,
  -- the approver of this employee's requests; reporting_to is the name shown
  manager_id INTEGER REFERENCES employees(id) DEFERRABLE INITIALLY DEFERRED,
  location TEXT,
  is_active TEXT NOT NULL DEFAULT '1',
  grade TEXT,
  onroll_type TEXT,
  leave_auth INTEGER NOT NULL DEFAULT 0,
  payment_auth INTEGER NOT NULL DEFAULT 0,
  device_id TEXT,
  fcm_token TEXT
);
`;
