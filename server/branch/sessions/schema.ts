/** Signed-in sessions: only a hash of each token is kept, so the table gives no one a usable token. */
export const sessionsSchema = `
CREATE TABLE sessions (
  token_hash TEXT PRIMARY KEY,
  employee_id INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX sessions_by_employee ON sessions (employee_id, created_at);
`;

/** Added to the sessions of older data files too: the last use (idle time-out) and the device signed in from. */
export const sessionUseSchema = `
ALTER TABLE sessions ADD COLUMN last_used_at INTEGER NOT NULL DEFAULT 0;
ALTER TABLE sessions ADD COLUMN device_id TEXT NOT NULL DEFAULT '';
ALTER TABLE sessions ADD COLUMN push_token TEXT NOT NULL DEFAULT '';
UPDATE sessions SET last_used_at = created_at;
`;
