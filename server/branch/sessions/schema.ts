/** Signed-in sessions: only a hash of each token is kept, so the table gives no one a usable token. */
export const sessionsSchema = `
CREATE TABLE sessions (
  token_hash TEXT PRIMARY KEY,
  employee_id INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX sessions_by_employee ON sessions (employee_id, created_at);
`;
