import type { SeedContext } from '../feature';

/** Adds to the notifications of an older data file the text columns it lacks, empty in the rows it has. */
function addColumns({ db }: SeedContext, names: readonly string[]): void {
  const columns = db.prepare("SELECT name FROM pragma_table_info('notifications')").pluck().all();
  for (const name of names) if (!columns.includes(name)) db.exec(`ALTER TABLE notifications ADD COLUMN ${name} TEXT`);
}

/** Gives a data file made before notifications named their item the two columns for it. */
export const upgradeNotifications = (context: SeedContext) => addColumns(context, ['item_screen', 'item_id']);

/** Gives a data file made before notifications kept their catalogue texts the two columns for them. */
export const upgradeNotificationTexts = (context: SeedContext) =>
  addColumns(context, ['title_text', 'description_text']);
