import type { Database } from 'better-sqlite3';

/** A repeat within this time after the first request gets the first reply. */
export const keptMillis = 24 * 60 * 60 * 1000;

export interface StoredReply {
  requestHash: string;
  statusCode: number;
  contentType: string | null;
  body: Buffer;
}

/** The reply kept for the employee's key, while it is kept. */
export function findReply(db: Database, employeeId: number, key: string, now = Date.now()): StoredReply | undefined {
  return db
    .prepare(
      `SELECT request_hash AS requestHash, status_code AS statusCode, content_type AS contentType, body
         FROM idempotent_replies WHERE employee_id = ? AND idempotency_key = ? AND created_at > ?`,
    )
    .get(employeeId, key, now - keptMillis) as StoredReply | undefined;
}

/** Keeps the reply for the employee's key, and lets go of those past their time. */
export function keepReply(db: Database, employeeId: number, key: string, reply: StoredReply, now = Date.now()): void {
  db.transaction(() => {
    db.prepare('DELETE FROM idempotent_replies WHERE created_at <= ?').run(now - keptMillis);
    db.prepare(
      `INSERT OR REPLACE INTO idempotent_replies
         (employee_id, idempotency_key, request_hash, status_code, content_type, body, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ).run(employeeId, key, reply.requestHash, reply.statusCode, reply.contentType, reply.body, now);
  })();
}
