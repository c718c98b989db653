import type { SeedContext } from '../feature';

/** Gives a data file made before notifications named their item the two columns for it (empty for those it has). */
export function upgradeNotifications({ db }: SeedContext): void {
  const columns = db.prepare("SELECT name FROM pragma_table_info('notifications')").pluck().all();
  if (columns.includes('item_screen')) return;
  db.exec(`
    ALTER TABLE notifications ADD COLUMN item_screen TEXT;
    ALTER TABLE notifications ADD COLUMN item_id TEXT;`);
}

/** Gives a data file made before notifications kept their catalogue texts the two columns for them (empty for those it has). */
export function upgradeNotificationTexts({ db }: SeedContext): void {
  const columns = db.prepare("SELECT name FROM pragma_table_info('notifications')").pluck().all();
  if (columns.includes('title_text')) return;
  db.exec(`
    ALTER TABLE notifications ADD COLUMN title_text TEXT;
    ALTER TABLE notifications ADD COLUMN description_text TEXT;`);
}
