/*
 * Reads and updates the employees table through synchronous better-sqlite3 calls. A sign-in starts
 * with the username, which yields the row id and password hash; that id, not the employee number,
 * is then the key for reading the record and replacing the push device.
 */
import type { Database } from 'better-sqlite3';

/** The employee record as the app reads it, keys in the order the app writes them back. */
export interface EmployeeData {
  id: number;
  employee_id: number;
  employee_nm: string;
  photo: string | null;
  email: string | null;
  contact_no: string | null;
  dob: string | null;
  designation: string | null;
  department: string | null;
  reporting_to: string | null;
  location: string | null;
  is_active: string;
  grade: string | null;
  onroll_type: string | null;
  leave_auth: boolean;
}

export interface EmployeeLogin {
  id: number;
  employeeId: number;
  passwordHash: string;
}

export interface EmployeeDevice {
  deviceId: string | null;
  fcmToken: string | null;
}

/**
 * SQLite has no boolean type, so leave_auth arrives as a number and is converted before the row
 * leaves this module.
 */
type EmployeeRow = Omit<EmployeeData, 'leave_auth'> & { leave_auth: number };

export function findLogin(db: Database, username: string): EmployeeLogin | undefined {
  return db
    .prepare('SELECT id, employee_id AS employeeId, password_hash AS passwordHash FROM employees WHERE username = ?')
    .get(username) as EmployeeLogin | undefined;
}

export function employeeData(db: Database, id: number): EmployeeData | undefined {
  const row = db
    .prepare(
      `SELECT id, employee_id, employee_nm, photo, email, contact_no, dob, designation, department,
              reporting_to, location, is_active, grade, onroll_type, leave_auth
         FROM employees WHERE id = ?`,
    )
    .get(id) as EmployeeRow | undefined;
  // A missing row stays undefined. Overwriting leave_auth after the spread keeps its place, so the
  // keys still follow the SELECT list; 0 becomes false and 1 becomes true.
  return row && { ...row, leave_auth: row.leave_auth !== 0 };
}

/** Remembers where to push to this employee; returns where it pushed to before. */
export function saveDevice(db: Database, id: number, deviceId: string, fcmToken: string): EmployeeDevice {
  return db.transaction(() => {
    // Read before the update, which overwrites both columns. The id must belong to an existing
    // row, as the cast hides an undefined result.
    const previous = db
      .prepare('SELECT device_id AS deviceId, fcm_token AS fcmToken FROM employees WHERE id = ?')
      .get(id) as EmployeeDevice;
    db.prepare('UPDATE employees SET device_id = ?, fcm_token = ? WHERE id = ?').run(deviceId, fcmToken, id);
    return previous;
  })();
}
