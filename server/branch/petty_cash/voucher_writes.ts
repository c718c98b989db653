import type { Database } from 'better-sqlite3';
import type { FileStore } from '../files/file_store';
import { randomName } from '../files/random_name';
import { recordHistory } from './history';

export interface NewAttachment {
  name: string;
  body: Buffer;
}

export interface NewLine {
  kindId: number;
  amount: number;
  files: readonly NewAttachment[];
}

export interface NewVoucher {
  pcId: string;
  empId: number;
  date: string;
  type: 'Advanced' | 'Reimbursement';
  approverId: number;
  createdBy: number;
  createdAt: string;
  lines: readonly NewLine[];
}

/** A name that is one plain file name: letters, digits, dot, dash and underscore, never a path. */
export function safeFileName(name: string): string {
  const last = name.split(/[\\/]/).pop() ?? '';
  const plain = last.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return plain.slice(-80) || 'file';
}

/** Replaces a voucher's lines and their files with `lines`; a file no voucher holds any more is deleted. */
export function writeLines(
  db: Database,
  files: FileStore,
  voucherId: number,
  createdBy: number,
  at: string,
  lines: readonly NewLine[],
): void {
  const oldPaths = db
    .prepare(
      `SELECT a.path FROM petty_cash_attachments a JOIN petty_cash_expenses x ON x.id = a.expense_id
        WHERE x.petty_cash_voucher_master_id = ?`,
    )
    .pluck()
    .all(voucherId) as string[];
  const oldLines = db.prepare('SELECT id FROM petty_cash_expenses WHERE petty_cash_voucher_master_id = ?').pluck();
  const dropFiles = db.prepare('DELETE FROM petty_cash_attachments WHERE expense_id = ?');
  for (const lineId of oldLines.all(voucherId) as number[]) dropFiles.run(lineId);
  db.prepare('DELETE FROM petty_cash_expenses WHERE petty_cash_voucher_master_id = ?').run(voucherId);

  const insertLine = db.prepare(
    `INSERT INTO petty_cash_expenses (petty_cash_voucher_master_id, petty_cash_expense_master_id, amount, created_at, created_by)
     VALUES (?, ?, ?, ?, ?)`,
  );
  const insertFile = db.prepare(
    'INSERT INTO petty_cash_attachments (expense_id, attachment_name, path) VALUES (?, ?, ?)',
  );
  for (const line of lines) {
    const lineId = Number(insertLine.run(voucherId, line.kindId, line.amount, at, createdBy).lastInsertRowid);
    for (const file of line.files) {
      const name = safeFileName(file.name);
      // A random folder per file: the address cannot be guessed, and the name is kept for download.
      const path = `uploads/petty_cash/${randomName()}/${name}`;
      files.put(path, file.body);
      insertFile.run(lineId, name, path);
    }
  }
  // A re-raised copy shares its files with the voucher it came from.
  const held = db.prepare('SELECT 1 FROM petty_cash_attachments WHERE path = ?').pluck();
  for (const path of oldPaths) if (!held.get(path)) files.remove(path);
}

export function insertVoucher(db: Database, files: FileStore, voucher: NewVoucher): number {
  const id = Number(
    db
      .prepare(
        `INSERT INTO petty_cash_vouchers (pc_id, emp_id, date, type, approver_id, created_at, created_by, updated_at)
         VALUES (@pcId, @empId, @date, @type, @approverId, @createdAt, @createdBy, @createdAt)`,
      )
      .run({ ...voucher, lines: undefined }).lastInsertRowid,
  );
  writeLines(db, files, id, voucher.createdBy, voucher.createdAt, voucher.lines);
  recordHistory(db, id, 'Raised', voucher.createdBy, null, voucher.createdAt);
  return id;
}
