/** Who did what to a voucher, and when: every remark is kept here. */
export const pettyCashHistorySchema = `
CREATE TABLE petty_cash_history (
  id INTEGER PRIMARY KEY,
  voucher_id INTEGER NOT NULL REFERENCES petty_cash_vouchers(id),
  action TEXT NOT NULL,
  by_id INTEGER NOT NULL REFERENCES employees(employee_id),
  at TEXT NOT NULL,
  remark TEXT
);
CREATE INDEX petty_cash_history_by_voucher ON petty_cash_history (voucher_id);
`;

/** Expense kinds, vouchers with their lines, files and history, and the branch's petty cash box with its top-ups. */
export const pettyCashSchema = `
CREATE TABLE petty_cash_expense_kinds (
  id INTEGER PRIMARY KEY,
  main_expense TEXT NOT NULL,
  sub_expense TEXT NOT NULL,
  account_head_padm TEXT NOT NULL
);
CREATE TABLE petty_cash_vouchers (
  id INTEGER PRIMARY KEY,
  pc_id TEXT NOT NULL UNIQUE,
  -- the employee the voucher is for
  emp_id INTEGER NOT NULL REFERENCES employees(employee_id),
  date TEXT NOT NULL,
  type TEXT NOT NULL CHECK (type IN ('Advanced', 'Reimbursement')),
  -- 0 pending, 1 approved, 2 rejected
  status INTEGER NOT NULL DEFAULT 0,
  -- 0 none, 1 paid, 2 on hold
  payment_status INTEGER NOT NULL DEFAULT 0,
  -- the employee who may accept or reject it
  approver_id INTEGER NOT NULL REFERENCES employees(employee_id),
  -- who accepted or rejected it: the name the payment list shows
  decided_by INTEGER REFERENCES employees(employee_id),
  status_changed_by INTEGER REFERENCES employees(employee_id),
  status_changed_at TEXT,
  status_changed_remark TEXT,
  -- 1 once rejected or paid: the owner may re-raise it or raise an issue, once
  re_raise_action INTEGER NOT NULL DEFAULT 0,
  re_raise_action_user INTEGER REFERENCES employees(employee_id),
  is_active INTEGER NOT NULL DEFAULT 1,
  remark TEXT,
  created_at TEXT NOT NULL,
  created_by INTEGER NOT NULL REFERENCES employees(employee_id),
  updated_at TEXT,
  updated_by INTEGER,
  -- set when its owner withdrew it while pending: it then shows in the owner's list only
  withdrawn_at TEXT,
  -- what the owner wrote when raising an issue on a paid voucher
  issue_text TEXT
);
CREATE INDEX petty_cash_vouchers_by_owner ON petty_cash_vouchers (emp_id, created_by);
CREATE INDEX petty_cash_vouchers_by_approver ON petty_cash_vouchers (approver_id, status);
CREATE TABLE petty_cash_expenses (
  id INTEGER PRIMARY KEY,
  petty_cash_voucher_master_id INTEGER NOT NULL REFERENCES petty_cash_vouchers(id),
  petty_cash_expense_master_id INTEGER NOT NULL REFERENCES petty_cash_expense_kinds(id),
  amount INTEGER NOT NULL,
  is_active INTEGER NOT NULL DEFAULT 1,
  created_at TEXT NOT NULL,
  created_by INTEGER NOT NULL
);
CREATE INDEX petty_cash_expenses_by_voucher ON petty_cash_expenses (petty_cash_voucher_master_id);
CREATE TABLE petty_cash_attachments (
  id INTEGER PRIMARY KEY,
  expense_id INTEGER NOT NULL REFERENCES petty_cash_expenses(id),
  attachment_name TEXT NOT NULL,
  -- under the branch's upload path (see ../files)
  path TEXT NOT NULL
);
CREATE INDEX petty_cash_attachments_by_expense ON petty_cash_attachments (expense_id);
CREATE TABLE petty_cash_top_ups (
  id INTEGER PRIMARY KEY,
  amount INTEGER NOT NULL CHECK (amount > 0),
  source TEXT,
  attachment_path TEXT,
  created_by INTEGER NOT NULL REFERENCES employees(employee_id),
  created_at TEXT NOT NULL
);
${pettyCashHistorySchema}`;
