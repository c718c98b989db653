/** @jest-environment node */
import BetterSqlite3 from 'better-sqlite3';
import { salarySlipsSchema } from './schema';
import { findExport, saveExport, slipAddressMinutes } from './slip_records';

describe('salary slip addresses', () => {
  const db = new BetterSqlite3(':memory:');
  db.exec(salarySlipsSchema);
  // Backdates a row by SQLite's own clock, the one expiry is measured with, so the test needs no
  // waiting.
  const age = (token: string, minutes: number) =>
    db
      .prepare(`UPDATE salary_slip_exports SET created_at = datetime('now', ?) WHERE token = ?`)
      .run(`-${minutes} minutes`, token);
  const slip = { empId: 1001, year: 2026, month: 11 };

  it(`work for ${slipAddressMinutes} minutes, then expire and are cleaned up by the next export`, () => {
    saveExport(db, 'fresh', slip);
    saveExport(db, 'old', slip);
    // One minute either side of the limit: 9 and 11 minutes old for a limit of 10.
    age('fresh', slipAddressMinutes - 1);
    age('old', slipAddressMinutes + 1);
    expect(findExport(db, 'fresh')).toEqual(slip);
    expect(findExport(db, 'old')).toBeUndefined();

    // `findExport` merely hides an expired row; it takes this save to delete 'old'.
    saveExport(db, 'next', slip);
    expect(db.prepare('SELECT token FROM salary_slip_exports ORDER BY token').pluck().all()).toEqual(['fresh', 'next']);
  });
});
