/*
 * Stores and reads the steps taken on petty cash vouchers, one row per step. Both readers order by
 * row id rather than by `at`, so a step recorded late with an earlier time still counts as the
 * newest.
 */
import type { Database } from 'better-sqlite3';
import { serverTime } from '../notifications/records';

export type HistoryAction =
  'Raised' | 'Approved' | 'Rejected' | 'Paid' | 'On hold' | 'Re-raised' | 'Issue raised' | 'Withdrawn' | 'Edited';

export interface HistoryEntry {
  action: HistoryAction;
  by_id: number;
  by_name: string;
  at: string;
  remark: string | null;
}

/** Adds one step to a voucher's history; `at` is now when absent. */
export function recordHistory(
  db: Database,
  voucherId: number,
  action: HistoryAction,
  byId: number,
  remark: string | null = null,
  at = serverTime(new Date()),
): void {
  db.prepare('INSERT INTO petty_cash_history (voucher_id, action, by_id, at, remark) VALUES (?, ?, ?, ?, ?)').run(
    voucherId,
    action,
    byId,
    at,
    remark,
  );
}

/** The history of each voucher, oldest first. */
export function historiesOf(db: Database, voucherIds: readonly number[]): Map<number, HistoryEntry[]> {
  // The left join keeps a step whose employee has no row, with an empty name. One placeholder is
  // written per id, and SQLite accepts the empty list that no ids would give.
  const rows = db
    .prepare(
      `SELECT h.voucher_id, h.action, h.by_id, COALESCE(e.employee_nm, '') AS by_name, h.at, h.remark
         FROM petty_cash_history h LEFT JOIN employees e ON e.employee_id = h.by_id
        WHERE h.voucher_id IN (${voucherIds.map(() => '?').join(', ')}) ORDER BY h.id`,
    )
    .all(...voucherIds) as (HistoryEntry & { voucher_id: number })[];
  // Seeding each id first gives a voucher without steps an empty list instead of no entry.
  const histories = new Map<number, HistoryEntry[]>(voucherIds.map((id) => [id, []]));
  for (const { voucher_id, ...entry } of rows) histories.get(voucher_id)?.push(entry);
  return histories;
}

/** Who last took this step on the voucher. */
export function lastBy(db: Database, voucherId: number, action: HistoryAction): number | undefined {
  // pluck returns the bare by_id; undefined means the step was never taken.
  return db
    .prepare('SELECT by_id FROM petty_cash_history WHERE voucher_id = ? AND action = ? ORDER BY id DESC LIMIT 1')
    .pluck()
    .get(voucherId, action) as number | undefined;
}
