import type { Database } from 'better-sqlite3';

export interface SalaryStructure {
  joiningDate: string;
  pan: string;
  bankAccount: string;
  basic: number;
  hra: number;
  specialAllowance: number;
  conveyance: number;
  medical: number;
  tds: number;
}

export interface SlipEmployee {
  empId: number;
  name: string;
  designation: string | null;
  department: string | null;
  location: string | null;
}

/** The month's attendance as pay sees it. */
export interface MonthAttendance {
  /** Days with a recorded status. */
  recordedDays: number;
  /** Absences, paid for by nobody. */
  lopDays: number;
}

export interface ExportedSlip {
  empId: number;
  year: number;
  month: number;
}

/**
 * The attendance that makes a month's slip: null when the month has no recorded day, so there is
 * no slip for it.
 */
export function monthAttendance(db: Database, empId: number, year: number, month: number): MonthAttendance | null {
  const prefix = `${year}-${String(month).padStart(2, '0')}-`;
  const row = db
    .prepare(
      `SELECT COUNT(*) AS recordedDays, COALESCE(SUM(status = 'A'), 0) AS lopDays
         FROM attendance_days WHERE employee_id = ? AND substr(day, 1, 8) = ?`,
    )
    .get(empId, prefix) as MonthAttendance;
  return row.recordedDays > 0 ? row : null;
}

export function salaryStructure(db: Database, empId: number): SalaryStructure | undefined {
  return db
    .prepare(
      `SELECT joining_date AS joiningDate, pan, bank_account AS bankAccount, basic, hra,
              special_allowance AS specialAllowance, conveyance, medical, tds
         FROM salary_structures WHERE employee_id = ?`,
    )
    .get(empId) as SalaryStructure | undefined;
}

export function slipEmployee(db: Database, empId: number): SlipEmployee | undefined {
  return db
    .prepare(
      `SELECT employee_id AS empId, employee_nm AS name, designation, department, location
         FROM employees WHERE employee_id = ?`,
    )
    .get(empId) as SlipEmployee | undefined;
}

/** How long a slip's address works: long enough to download it, short enough that a leaked one soon fails. */
export const slipAddressMinutes = 10;
const expired = `datetime('now', '-${slipAddressMinutes} minutes')`;

/** Saves the new address and drops the expired ones. */
export function saveExport(db: Database, token: string, slip: ExportedSlip): void {
  db.transaction(() => {
    db.prepare(`DELETE FROM salary_slip_exports WHERE created_at <= ${expired}`).run();
    db.prepare(
      `INSERT INTO salary_slip_exports (token, employee_id, year, month, created_at)
       VALUES (?, ?, ?, ?, datetime('now'))`,
    ).run(token, slip.empId, slip.year, slip.month);
  })();
}

/** The slip an address names, while the address has not expired. */
export function findExport(db: Database, token: string): ExportedSlip | undefined {
  return db
    .prepare(
      `SELECT employee_id AS empId, year, month FROM salary_slip_exports WHERE token = ? AND created_at > ${expired}`,
    )
    .get(token) as ExportedSlip | undefined;
}
