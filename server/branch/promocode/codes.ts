import { randomInt } from 'node:crypto';

import type { Database } from 'better-sqlite3';

// No 0/O or 1/I/L: codes are read out and typed in by hand.
const alphabet = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';
const groupLength = 4;

/** "yyyy-MM" of a local date: the month a code counts against. */
export function codeMonth(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

/** A code such as "QK7M-29XD" from the system's cryptographic generator: codes must not be guessable. */
export function newCode(): string {
  const group = () => Array.from({ length: groupLength }, () => alphabet[randomInt(alphabet.length)]).join('');
  return `${group()}-${group()}`;
}

export interface PromoCategory {
  id: number;
  category_name: string;
  monthly_limit: number;
  used: number;
}

/** The categories of a designation, each with the codes the employee has used of it this month. */
export function categoriesOf(db: Database, designation: string, employeeId: number, month: string): PromoCategory[] {
  return db
    .prepare(
      `SELECT c.id, c.category_name, c.monthly_limit,
              (SELECT COUNT(*) FROM promo_codes p
                WHERE p.category_id = c.id AND p.employee_id = @employeeId AND p.month = @month) AS used
         FROM promo_categories c WHERE c.designation = @designation ORDER BY c.id`,
    )
    .all({ designation, employeeId, month }) as PromoCategory[];
}

export function saveCode(db: Database, categoryId: number, employeeId: number, code: string, now: Date): void {
  db.prepare(
    'INSERT INTO promo_codes (category_id, employee_id, code, month, created_at) VALUES (?, ?, ?, ?, ?)',
  ).run(categoryId, employeeId, code, codeMonth(now), now.toISOString());
}

export function designationOf(db: Database, employeeId: number): string | null | undefined {
  const row = db.prepare('SELECT designation FROM employees WHERE employee_id = ?').get(employeeId) as
    | { designation: string | null }
    | undefined;
  return row && row.designation;
}
