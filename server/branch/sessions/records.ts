import type { Database } from 'better-sqlite3';
import { createHash, randomBytes } from 'node:crypto';

/** A session lasts this long after its sign-in; then the app is told 401 and signs in again. */
const sessionMillis = 30 * 24 * 60 * 60 * 1000;
/** Sessions kept per employee (devices and browsers); the oldest goes first. */
const sessionsPerEmployee = 100;
const tokenShape = /^[A-Za-z0-9_-]{43}$/;

const hashOf = (token: string) => createHash('sha256').update(token).digest('hex');

/** A new random session token for the employee, and the clean-up of expired and surplus ones. */
export function openSession(db: Database, empId: number, now = Date.now()): string {
  const token = randomBytes(32).toString('base64url');
  db.transaction(() => {
    db.prepare('DELETE FROM sessions WHERE created_at <= ?').run(now - sessionMillis);
    db.prepare('INSERT INTO sessions (token_hash, employee_id, created_at) VALUES (?, ?, ?)').run(
      hashOf(token),
      empId,
      now,
    );
    db.prepare(
      `DELETE FROM sessions WHERE employee_id = ? AND token_hash NOT IN
         (SELECT token_hash FROM sessions WHERE employee_id = ? ORDER BY created_at DESC, rowid DESC LIMIT ?)`,
    ).run(empId, empId, sessionsPerEmployee);
  })();
  return token;
}

/** The employee a live token belongs to. */
export function sessionEmployee(db: Database, token: string, now = Date.now()): number | undefined {
  if (!tokenShape.test(token)) return undefined;
  return db
    .prepare('SELECT employee_id FROM sessions WHERE token_hash = ? AND created_at > ?')
    .pluck()
    .get(hashOf(token), now - sessionMillis) as number | undefined;
}
