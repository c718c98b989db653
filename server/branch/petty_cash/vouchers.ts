import type { Database } from 'better-sqlite3';
import type { BranchInfo } from '../../branches';
import { historiesOf } from './history';

export interface VoucherRow {
  id: number;
  pc_id: string;
  emp_id: number;
  date: string;
  type: string;
  status: number;
  payment_status: number;
  approver_id: number;
  status_changed_by: number | null;
  status_changed_by_name: string | null;
  status_changed_at: string | null;
  status_changed_remark: string | null;
  re_raise_action: number;
  re_raise_action_user: number | null;
  is_active: number;
  remark: string | null;
  created_at: string;
  created_by: number;
  updated_at: string | null;
  updated_by: number | null;
  withdrawn_at: string | null;
  issue_text: string | null;
  employee: string;
  amount_to_be_paid: number;
}

interface ExpenseRow {
  id: number;
  petty_cash_voucher_master_id: number;
  petty_cash_expense_master_id: number;
  amount: number;
  is_active: number;
  created_at: string;
  created_by: number;
  main_expense: string;
  sub_expense: string;
  account_head_padm: string;
}

interface AttachmentRow {
  expense_id: number;
  attachment_name: string;
  path: string;
}

/** Which vouchers a list holds: an employee's own, those waiting for their decision, or those waiting for payment. */
export type VoucherList = 'own' | 'pending' | 'approved';

const selectVouchers = `
  SELECT v.id, v.pc_id, v.emp_id, v.date, v.type, v.status, v.payment_status, v.approver_id, v.status_changed_by,
         d.employee_nm AS status_changed_by_name, v.status_changed_at, v.status_changed_remark, v.re_raise_action,
         v.re_raise_action_user, v.is_active, v.remark, v.created_at, v.created_by, v.updated_at, v.updated_by,
         v.withdrawn_at, v.issue_text, e.employee_nm AS employee,
         (SELECT COALESCE(SUM(x.amount), 0) FROM petty_cash_expenses x WHERE x.petty_cash_voucher_master_id = v.id)
           AS amount_to_be_paid
    FROM petty_cash_vouchers v
    JOIN employees e ON e.employee_id = v.emp_id
    LEFT JOIN employees d ON d.employee_id = v.decided_by`;

// Nobody is asked to decide or pay a voucher they raised.
const listWhere: Record<VoucherList, string> = {
  own: 'v.emp_id = @empId OR v.created_by = @empId',
  pending: 'v.approver_id = @empId AND v.status = 0 AND v.withdrawn_at IS NULL AND v.created_by <> @empId',
  approved: 'v.status = 1 AND v.payment_status <> 1 AND v.created_by <> @empId',
};

export function voucherPage(db: Database, list: VoucherList, empId: number, limit: number, page: number): VoucherRow[] {
  return db
    .prepare(
      `${selectVouchers} WHERE v.is_active = 1 AND (${listWhere[list]}) ORDER BY v.id DESC LIMIT @limit OFFSET @offset`,
    )
    .all({ empId, limit, offset: (page - 1) * limit }) as VoucherRow[];
}

export function findVoucher(db: Database, id: number): VoucherRow | undefined {
  return db.prepare(`${selectVouchers} WHERE v.id = ?`).get(id) as VoucherRow | undefined;
}

/** Where the app loads a stored file from: the branch's upload path on the address it called. */
export type FileAddress = (path: string) => string;

/** Where the voucher stands, as its owner is told: payment and hold are told apart from approval. */
export function statusLabel(voucher: VoucherRow): string {
  if (voucher.withdrawn_at !== null) return 'Withdrawn';
  if (voucher.status === 0) return 'Pending';
  if (voucher.status === 2) return 'Rejected';
  return ({ 1: 'Paid', 2: 'On hold' } as Record<number, string>)[voucher.payment_status] ?? 'Approved';
}

/** The vouchers as the app reads them, each with its lines and their files, its status label and its history. */
export function voucherJson(db: Database, rows: readonly VoucherRow[], address: FileAddress): unknown[] {
  if (rows.length === 0) return [];
  const ids = rows.map((row) => row.id);
  const marks = ids.map(() => '?').join(', ');
  const lines = db
    .prepare(
      `SELECT x.id, x.petty_cash_voucher_master_id, x.petty_cash_expense_master_id, x.amount, x.is_active,
              x.created_at, x.created_by, k.main_expense, k.sub_expense, k.account_head_padm
         FROM petty_cash_expenses x JOIN petty_cash_expense_kinds k ON k.id = x.petty_cash_expense_master_id
        WHERE x.petty_cash_voucher_master_id IN (${marks}) ORDER BY x.id`,
    )
    .all(...ids) as ExpenseRow[];
  const lineIds = lines.map((line) => line.id);
  const files = lineIds.length
    ? (db
        .prepare(
          `SELECT expense_id, attachment_name, path FROM petty_cash_attachments
            WHERE expense_id IN (${lineIds.map(() => '?').join(', ')}) ORDER BY id`,
        )
        .all(...lineIds) as AttachmentRow[])
    : [];
  const histories = historiesOf(db, ids);
  return rows.map(({ approver_id: _approver, withdrawn_at: _withdrawn, amount_to_be_paid, ...row }, i) => ({
    ...row,
    status_label: statusLabel(rows[i]),
    history: histories.get(row.id) ?? [],
    // Text with two decimals, as a PHP branch server writes money.
    amount_to_be_paid: amount_to_be_paid.toFixed(2),
    expenses: lines
      .filter((line) => line.petty_cash_voucher_master_id === row.id)
      .map((line) => ({
        ...line,
        remark: null,
        updated_at: null,
        updated_by: null,
        attachmnets: files
          .filter((file) => file.expense_id === line.id)
          .map((file) => ({ attachment_name: file.attachment_name, attachment_url: address(file.path) })),
      })),
  }));
}

/** The petty cash id the next voucher gets: the branch's code, the year and a running number. */
export function nextPettyCashId(db: Database, branch: BranchInfo, now = new Date()): string {
  const count = db.prepare('SELECT COUNT(*) FROM petty_cash_vouchers').pluck().get() as number;
  return pettyCashId(branch, now.getFullYear(), count + 1);
}

export function pettyCashId(branch: BranchInfo, year: number, number: number): string {
  return `PC/${branch.slug.slice(0, 3).toUpperCase()}/${year}/${String(number).padStart(4, '0')}`;
}

/**
 * Who decides an employee's vouchers: their manager; for an employee without one, the first other
 * employee who approves leave, else the first other with payment authority. Never the one who
 * raised the voucher (`createdBy`).
 */
export function approverOf(db: Database, empId: number, createdBy: number): number | undefined {
  return db
    .prepare(
      `SELECT COALESCE(
         (SELECT m.employee_id FROM employees e JOIN employees m ON m.id = e.manager_id
           WHERE e.employee_id = @empId AND m.employee_id <> @createdBy),
         (SELECT employee_id FROM employees WHERE employee_id NOT IN (@empId, @createdBy) AND leave_auth = 1
           ORDER BY id LIMIT 1),
         (SELECT employee_id FROM employees WHERE employee_id NOT IN (@empId, @createdBy) AND payment_auth = 1
           ORDER BY id LIMIT 1))`,
    )
    .pluck()
    .get({ empId, createdBy }) as number | undefined;
}

export function hasPaymentAuthority(db: Database, empId: number): boolean {
  return db.prepare('SELECT payment_auth FROM employees WHERE employee_id = ?').pluck().get(empId) === 1;
}

export function employeeName(db: Database, empId: number): string | undefined {
  return db.prepare('SELECT employee_nm FROM employees WHERE employee_id = ?').pluck().get(empId) as string | undefined;
}

/** Total of the top-ups, and what is left after the paid vouchers. */
export function balance(db: Database): { total: number; remaining: number } {
  const total = db.prepare('SELECT COALESCE(SUM(amount), 0) FROM petty_cash_top_ups').pluck().get() as number;
  const paid = db
    .prepare(
      `SELECT COALESCE(SUM(x.amount), 0) FROM petty_cash_expenses x
         JOIN petty_cash_vouchers v ON v.id = x.petty_cash_voucher_master_id WHERE v.payment_status = 1`,
    )
    .pluck()
    .get() as number;
  return { total, remaining: total - paid };
}
