/** Who receives each department's feedback, and the feedback sent with its files. */
export const feedbackSchema = `
CREATE TABLE feedback_recipients (
  department TEXT PRIMARY KEY,
  name TEXT NOT NULL
);
CREATE TABLE feedback (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  employee_id INTEGER NOT NULL,
  department TEXT NOT NULL,
  text TEXT NOT NULL,
  onroll_type TEXT NOT NULL,
  recipient TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE feedback_files (
  feedback_id INTEGER NOT NULL REFERENCES feedback (id),
  part TEXT NOT NULL,
  file_name TEXT NOT NULL,
  content_type TEXT NOT NULL,
  size INTEGER NOT NULL,
  body BLOB NOT NULL,
  PRIMARY KEY (feedback_id, part)
);
`;
