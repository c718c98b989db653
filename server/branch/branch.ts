import BetterSqlite3, { type Database } from 'better-sqlite3';
import type { BranchInfo } from '../branches';
import type { DemoCredentials } from '../demo_credentials';
import { features } from './features';
import { FileStore } from './files/file_store';

/** One branch's data: a SQLite database (a file, or in memory) holding its tables and files. */
export class Branch {
  readonly db: Database;
  readonly files: FileStore;

  /** `databaseFile` undefined keeps the data in memory. */
  constructor(
    readonly info: BranchInfo,
    private readonly credentials: DemoCredentials,
    databaseFile?: string,
  ) {
    this.db = new BetterSqlite3(databaseFile ?? ':memory:');
    if (databaseFile) this.db.pragma('journal_mode = WAL');
    this.db.pragma('foreign_keys = ON');
    // A deleted file's bytes are overwritten, not left in the free pages of the data file.
    this.db.pragma('secure_delete = ON');
    this.files = new FileStore(this.db);
    this.prepare();
  }

  /** Drops every table and seeds afresh. */
  reset(): void {
    const tables = this.db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
      .pluck()
      .all() as string[];
    this.db.pragma('foreign_keys = OFF');
    this.db.transaction(() => {
      for (const table of tables) this.db.exec(`DROP TABLE "${table.replaceAll('"', '""')}"`);
    })();
    this.db.pragma('foreign_keys = ON');
    this.prepare();
  }

  close(): void {
    this.db.close();
  }

  /** Creates and seeds each feature this database does not have yet, so an old data file gains new features. */
  private prepare(): void {
    this.db.exec('CREATE TABLE IF NOT EXISTS _features (name TEXT PRIMARY KEY)');
    const present = new Set(this.db.prepare('SELECT name FROM _features').pluck().all() as string[]);
    const context = { db: this.db, branch: this.info, files: this.files, credentials: this.credentials };
    for (const feature of features) {
      if (present.has(feature.name)) continue;
      this.db.transaction(() => {
        this.db.exec(feature.schema);
        feature.seed?.(context);
        this.db.prepare('INSERT INTO _features (name) VALUES (?)').run(feature.name);
      })();
    }
  }
}
