import type { SeedContext } from '../feature';

/** Gives a data file made before notifications named their item the two columns for it (empty for those it has). */
export function upgradeNotifications({ db }: SeedContext): void {
  const columns = db.prepare("SELECT name FROM pragma_table_info('notifications')").pluck().all();
  if (columns.includes('item_screen')) return;
  db.exec(`
    ALTER TABLE notifications ADD COLUMN item_screen TEXT;
    ALTER TABLE notifications ADD COLUMN item_id TEXT;`);
}
