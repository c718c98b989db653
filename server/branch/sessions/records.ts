import type { Database } from 'better-sqlite3';
import { createHash, randomBytes } from 'node:crypto';

const day = 24 * 60 * 60 * 1000;
/** A session lasts this long after its sign-in; then the app is told 401 and signs in again. */
const lifetimeMillis = 30 * day;
/** A session not used for this long ends too. */
const idleMillis = 14 * day;
/** The last use is written at most this often, not on every request. */
const touchMillis = 60 * 60 * 1000;
/** Sessions kept per employee (devices and browsers); the oldest goes first. */
const sessionsPerEmployee = 100;
const tokenShape = /^[A-Za-z0-9_-]{43}$/;

export const tokenHash = (token: string) => createHash('sha256').update(token).digest('hex');

/** A live session: whose it is, and the hash it is kept under. */
export interface Session {
  empId: number;
  tokenHash: string;
}

/** The device a session signed in from, as its login named it. */
export interface SessionDevice {
  deviceId: string;
  pushToken: string;
}

const noDevice: SessionDevice = { deviceId: '', pushToken: '' };

/** A new random session token for the employee, and the clean-up of ended and surplus ones. */
export function openSession(db: Database, empId: number, device = noDevice, now = Date.now()): string {
  const token = randomBytes(32).toString('base64url');
  db.transaction(() => {
    db.prepare('DELETE FROM sessions WHERE created_at <= ? OR last_used_at <= ?').run(
      now - lifetimeMillis,
      now - idleMillis,
    );
    db.prepare(
      `INSERT INTO sessions (token_hash, employee_id, created_at, last_used_at, device_id, push_token)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ).run(tokenHash(token), empId, now, now, device.deviceId, device.pushToken);
    db.prepare(
      `DELETE FROM sessions WHERE employee_id = ? AND token_hash NOT IN
         (SELECT token_hash FROM sessions WHERE employee_id = ? ORDER BY created_at DESC, rowid DESC LIMIT ?)`,
    ).run(empId, empId, sessionsPerEmployee);
  })();
  return token;
}

/** The session of a token that has neither outlived its lifetime nor been idle too long; its use is noted. */
export function liveSession(db: Database, token: string, now = Date.now()): Session | undefined {
  if (!tokenShape.test(token)) return undefined;
  const hash = tokenHash(token);
  const empId = db
    .prepare('SELECT employee_id FROM sessions WHERE token_hash = ? AND created_at > ? AND last_used_at > ?')
    .pluck()
    .get(hash, now - lifetimeMillis, now - idleMillis) as number | undefined;
  if (empId === undefined) return undefined;
  db.prepare('UPDATE sessions SET last_used_at = ? WHERE token_hash = ? AND last_used_at <= ?').run(
    now,
    hash,
    now - touchMillis,
  );
  return { empId, tokenHash: hash };
}

export function sessionDevice(db: Database, hash: string): SessionDevice | undefined {
  return db
    .prepare('SELECT device_id AS deviceId, push_token AS pushToken FROM sessions WHERE token_hash = ?')
    .get(hash) as SessionDevice | undefined;
}

/** Ends the session: its token is refused from now on. */
export function revokeSession(db: Database, hash: string): void {
  db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(hash);
}
