/*
 * Stores feedback with its attachments and reads it back. Each feedback is one row in feedback,
 * with its files as rows in feedback_files that carry the bytes themselves, so nothing is written
 * to the file store. The recipient's name is looked up separately and copied into the feedback,
 * which therefore keeps the name it was sent to.
 */
import type { Database } from 'better-sqlite3';

export const departments = ['HR and Admin', 'Management'] as const;

export interface FeedbackFile {
  part: 'file' | 'audio';
  fileName: string;
  contentType: string;
  body: Buffer;
}

export interface NewFeedback {
  empId: number;
  department: string;
  text: string;
  onrollType: string;
  recipient: string;
  files: FeedbackFile[];
}

/**
 * The pluck call makes get return the bare name instead of a row object; a department without a
 * row gives undefined.
 */
export function recipientOf(db: Database, department: string): string | undefined {
  return db.prepare('SELECT name FROM feedback_recipients WHERE department = ?').pluck().get(department) as
    string | undefined;
}

export function saveFeedback(db: Database, feedback: NewFeedback): void {
  // One transaction covers the feedback and its files, so a failing file insert also undoes the
  // feedback row.
  db.transaction(() => {
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO feedback (employee_id, department, text, onroll_type, recipient, created_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(
        feedback.empId,
        feedback.department,
        feedback.text,
        feedback.onrollType,
        feedback.recipient,
        new Date().toISOString(),
      );
    const insertFile = db.prepare(
      'INSERT INTO feedback_files (feedback_id, part, file_name, content_type, size, body) VALUES (?, ?, ?, ?, ?, ?)',
    );
    for (const file of feedback.files) {
      // The size is taken from the bytes being stored, so the two columns agree.
      insertFile.run(lastInsertRowid, file.part, file.fileName, file.contentType, file.body.length, file.body);
    }
  })();
}

export interface StoredFeedback {
  id: number;
  empId: number;
  department: string;
  text: string;
  onrollType: string;
  recipient: string;
  createdAt: string;
  files: { part: string; name: string; contentType: string; size: number; body: Buffer }[];
}

/** Every feedback, newest first, with its files. */
export function allFeedback(db: Database): StoredFeedback[] {
  const rows = db
    .prepare(
      `SELECT id, employee_id AS empId, department, text, onroll_type AS onrollType, recipient, created_at AS createdAt
       FROM feedback ORDER BY id DESC`,
    )
    .all() as Omit<StoredFeedback, 'files'>[];
  // Descending order on part puts 'file' before 'audio'. The statement is prepared once and run
  // for each feedback row.
  const files = db.prepare(
    `SELECT part, file_name AS name, content_type AS contentType, size, body FROM feedback_files
     WHERE feedback_id = ? ORDER BY part DESC`,
  );
  return rows.map((row) => ({ ...row, files: files.all(row.id) as StoredFeedback['files'] }));
}
