import type { SeedContext } from '../feature';
import { pettyCashHistorySchema } from './schema';

/**
 * Gives a data file made before vouchers kept their history the columns and the table for it
 * (empty for the vouchers it has); a newer file has them from the start.
 */
export function upgradeVouchers({ db }: SeedContext): void {
  const columns = db.prepare("SELECT name FROM pragma_table_info('petty_cash_vouchers')").pluck().all();
  if (columns.includes('withdrawn_at')) return;
  db.exec(`
    ALTER TABLE petty_cash_vouchers ADD COLUMN withdrawn_at TEXT;
    ALTER TABLE petty_cash_vouchers ADD COLUMN issue_text TEXT;
    UPDATE petty_cash_vouchers SET updated_at = COALESCE(updated_at, status_changed_at, created_at);
    ${pettyCashHistorySchema}`);
}
