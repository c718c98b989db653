import type { Database } from 'better-sqlite3';
import path from 'node:path';

export interface StoredFile {
  contentType: string;
  body: Buffer;
}

const contentTypes: Readonly<Record<string, string>> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.pdf': 'application/pdf',
};

/**
 * A branch's files, kept in its database so that `--memory` keeps them in memory
 * and a reset replaces them with the rest of the data. The content type follows
 * the name, never what an uploader claims.
 */
export class FileStore {
  constructor(private readonly db: Database) {}

  put(filePath: string, body: Buffer): void {
    const contentType = contentTypes[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
    this.db
      .prepare('INSERT OR REPLACE INTO files (path, content_type, body) VALUES (?, ?, ?)')
      .run(filePath, contentType, body);
  }

  remove(filePath: string): void {
    this.db.prepare('DELETE FROM files WHERE path = ?').run(filePath);
  }

  get(filePath: string): StoredFile | undefined {
    const row = this.db.prepare('SELECT content_type, body FROM files WHERE path = ?').get(filePath) as
      { content_type: string; body: Buffer } | undefined;
    return row && { contentType: row.content_type, body: row.body };
  }
}
