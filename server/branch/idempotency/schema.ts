/** Replies to requests sent with an Idempotency-Key, kept so that a repeat gets the same reply without acting twice. */
export const idempotencySchema = `
CREATE TABLE idempotent_replies (
  employee_id INTEGER NOT NULL,
  idempotency_key TEXT NOT NULL,
  -- sha256 of the method, the path and the body's content
  request_hash TEXT NOT NULL,
  status_code INTEGER NOT NULL,
  content_type TEXT,
  body BLOB NOT NULL,
  -- milliseconds since 1970
  created_at INTEGER NOT NULL,
  PRIMARY KEY (employee_id, idempotency_key)
);
CREATE INDEX idempotent_replies_by_age ON idempotent_replies (created_at);
`;
