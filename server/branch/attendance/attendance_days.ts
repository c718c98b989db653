import type { Database } from 'better-sqlite3';
import { dayText } from '../shared/day_text';

/** How many months back from the current one the demo attendance reaches. */
export const historyMonths = 12;

/** Midnight of the given day, local time. */
function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** A stable fraction in [0, 1) for an employee and a day, so reseeding gives the same month. */
function fraction(employeeId: number, day: string): number {
  let hash = 2166136261 ^ employeeId;
  for (const char of day) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  // Neighbouring days differ in one character; mix the bits so their statuses do not cluster.
  hash ^= hash >>> 16;
  hash = Math.imul(hash, 0x85ebca6b);
  hash ^= hash >>> 13;
  hash = Math.imul(hash, 0xc2b2ae35);
  hash ^= hash >>> 16;
  return (hash >>> 0) / 2 ** 32;
}

/** A believable status: Sundays off, mostly present, a few absences, half days and leaves. */
export function demoStatus(employeeId: number, date: Date): string {
  if (date.getDay() === 0) return 'WO';
  const f = fraction(employeeId, dayText(date));
  if (f < 0.8) return 'P';
  if (f < 0.86) return 'A';
  if (f < 0.92) return 'H1';
  if (f < 0.96) return 'H2';
  return 'L';
}

/** Fills in every missing day from day 1 of the first history month up to yesterday. */
export function fillDemoDays(db: Database, employeeIds: readonly number[], now = new Date()): void {
  const today = startOfDay(now);
  const insert = db.prepare('INSERT OR IGNORE INTO attendance_days (employee_id, day, status) VALUES (?, ?, ?)');
  const latest = db.prepare('SELECT MAX(day) FROM attendance_days WHERE employee_id = ?').pluck();
  db.transaction(() => {
    for (const employeeId of employeeIds) {
      const windowStart = new Date(today.getFullYear(), today.getMonth() - historyMonths, 1);
      const last = latest.get(employeeId) as string | null;
      const afterLast = last ? new Date(`${last}T00:00:00`) : null;
      if (afterLast) afterLast.setDate(afterLast.getDate() + 1);
      let day = afterLast && afterLast > windowStart ? afterLast : windowStart;
      while (day < today) {
        insert.run(employeeId, dayText(day), demoStatus(employeeId, day));
        day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
      }
    }
  })();
}

/** The employee ids (empId) of every employee of the branch. */
export function allEmployeeIds(db: Database): number[] {
  return db.prepare('SELECT employee_id FROM employees ORDER BY id').pluck().all() as number[];
}
