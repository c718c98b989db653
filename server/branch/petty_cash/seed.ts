/*
 * Fills a branch's data with petty cash demo records. The vouchers are plain data saying how old
 * each one is and how far it got; seedPettyCash turns the ages into dates counted back from today
 * and inserts each voucher as newly raised. setState then brings it to its final state and adds
 * the matching history entries. Expense kinds go in first because voucher lines refer to them by
 * id, and the three employees must already exist because vouchers and top-ups refer to them.
 */
import type { Database } from 'better-sqlite3';
import { dayText } from '../shared/day_text';
import { serverTime } from '../notifications/records';
import type { SeedContext } from '../feature';
import { invoicePdf, receiptJpeg, receiptPng } from './receipts';
import { insertVoucher, type NewLine } from './voucher_writes';
import { type HistoryAction, recordHistory } from './history';
import { employeeName, pettyCashId } from './vouchers';

const asha = 1001;
const rahul = 1002;
const meera = 1003;

/**
 * Main expense, sub expense and account head. The position gives the id, starting at 1, so kind 5
 * is Fuel; adding a kind anywhere but at the end shifts the meaning of the voucher lines below.
 */
const kinds: readonly [string, string, string][] = [
  ['Local Conveyance', 'Auto / Taxi', 'Travelling Expenses'],
  ['Food & Refreshments', 'Team Meal', 'Staff Welfare'],
  ['Stationery', 'Printing', 'Office Expenses'],
  ['Courier', 'Domestic', 'Postage & Courier'],
  ['Fuel', 'Two Wheeler', 'Vehicle Running'],
  ['Repairs', 'Office Equipment', 'Repairs & Maintenance'],
  ['Client Meeting', 'Hospitality', 'Business Promotion'],
];

const taxi = receiptJpeg([112, 9, 9]);
const meal = receiptPng([0, 135, 83]);
const stationery = receiptJpeg([61, 126, 166]);

const line = (kindId: number, amount: number, files: NewLine['files'] = []): NewLine => ({ kindId, amount, files });
/**
 * Each run of characters other than letters, digits and underscores becomes one underscore, so
 * Printer repair gives printer_repair_invoice.pdf. The amount is only printed and need not equal
 * the line's: the Toll invoice of 120 hangs on a line of 420.
 */
const invoice = (what: string, amount: number) => ({
  name: `${what.toLowerCase().replace(/\W+/g, '_')}_invoice.pdf`,
  body: invoicePdf([`Tax invoice: ${what}`, `Amount: Rs. ${amount}.00`, 'Paid in cash', 'Thank you']),
});

/**
 * How far a voucher got. Without a status, setState is skipped and the voucher stays as it was
 * inserted.
 */
interface State {
  status?: 0 | 1 | 2;
  paymentStatus?: 0 | 1 | 2;
  remark?: string;
  reRaiseAction?: 0 | 1;
  /**
   * Read by status: for a rejected voucher it is the approver the re-raise went to, for a paid one
   * the person who raised the issue.
   */
  reRaiseActionUser?: number;
  decidedBy?: number;
  /** Who paid or held it, and what they wrote. */
  paidBy?: number;
  paymentRemark?: string;
  issueText?: string;
}

interface DemoVoucher extends State {
  empId: number;
  approverId: number;
  daysAgo: number;
  type: 'Advanced' | 'Reimbursement';
  lines: readonly NewLine[];
}

const demoVouchers: readonly DemoVoucher[] = [
  // asha.patil's own, decided by rahul.mehta and paid by meera.nair
  {
    empId: asha,
    approverId: rahul,
    daysAgo: 26,
    type: 'Reimbursement',
    lines: [
      line(1, 640, [{ name: 'taxi_receipt.jpg', body: taxi }]),
      line(2, 1200, [{ name: 'team_lunch.png', body: meal }]),
    ],
    status: 1,
    paymentStatus: 1,
    reRaiseAction: 1,
    decidedBy: rahul,
    remark: 'Approved: lunch with the audit team',
    paidBy: meera,
    paymentRemark: 'Paid in cash at the counter',
  },
  {
    empId: asha,
    approverId: rahul,
    daysAgo: 22,
    type: 'Reimbursement',
    lines: [line(4, 350, [invoice('Courier', 350)])],
    status: 2,
    reRaiseAction: 1,
    decidedBy: rahul,
    remark: 'Courier to the Nashik plant is booked by the plant',
  },
  {
    empId: asha,
    approverId: rahul,
    daysAgo: 20,
    type: 'Reimbursement',
    lines: [line(3, 480)],
    status: 2,
    reRaiseAction: 1,
    reRaiseActionUser: meera,
    decidedBy: rahul,
    remark: 'Not in this month budget',
  },
  {
    empId: asha,
    approverId: rahul,
    daysAgo: 16,
    type: 'Advanced',
    lines: [line(1, 2500), line(2, 1500, [{ name: 'hotel_menu.jpg', body: stationery }]), line(5, 900)],
    status: 1,
    decidedBy: rahul,
    remark: 'Approved for the Mumbai client visit',
  },
  {
    empId: asha,
    approverId: rahul,
    daysAgo: 12,
    type: 'Reimbursement',
    lines: [line(6, 1850, [invoice('Printer repair', 1850), { name: 'printer_part.jpg', body: taxi }])],
    status: 1,
    paymentStatus: 2,
    decidedBy: rahul,
    remark: 'Approved',
    paidBy: meera,
    paymentRemark: 'Waiting for the original invoice',
  },
  {
    empId: asha,
    approverId: rahul,
    daysAgo: 8,
    type: 'Reimbursement',
    lines: [
      line(1, 420, [{ name: 'auto_fare.jpg', body: taxi }, invoice('Toll', 120), { name: 'parking.png', body: meal }]),
      line(2, 760, [{ name: 'snacks_bill.png', body: meal }]),
    ],
  },
  { empId: asha, approverId: rahul, daysAgo: 5, type: 'Advanced', lines: [line(7, 3000)] },
  {
    empId: asha,
    approverId: rahul,
    daysAgo: 2,
    type: 'Reimbursement',
    lines: [line(3, 275, [invoice('Stationery', 275)])],
  },
  {
    empId: asha,
    approverId: rahul,
    daysAgo: 30,
    type: 'Reimbursement',
    lines: [line(5, 610)],
    status: 1,
    paymentStatus: 1,
    reRaiseAction: 1,
    reRaiseActionUser: asha,
    decidedBy: rahul,
    remark: 'Approved',
    paidBy: meera,
    paymentRemark: 'Paid with the March claims',
    issueText: 'I was paid 500 of 610',
  },
  // rahul.mehta's own, decided by meera.nair
  {
    empId: rahul,
    approverId: meera,
    daysAgo: 9,
    type: 'Reimbursement',
    lines: [line(7, 2200, [invoice('Client dinner', 2200)])],
  },
  {
    empId: rahul,
    approverId: meera,
    daysAgo: 14,
    type: 'Advanced',
    lines: [line(1, 4000)],
    status: 1,
    decidedBy: meera,
    remark: 'Approved',
  },
  // meera.nair's own, decided by rahul.mehta
  {
    empId: meera,
    approverId: rahul,
    daysAgo: 4,
    type: 'Reimbursement',
    lines: [line(3, 540, [{ name: 'toner.jpg', body: stationery }])],
  },
  {
    empId: meera,
    approverId: rahul,
    daysAgo: 18,
    type: 'Reimbursement',
    lines: [line(4, 180)],
    status: 1,
    decidedBy: rahul,
    remark: 'Approved',
  },
];

/** Ask for asha.patil's own vouchers to be this many plain ones instead of the demo set (for the long-list benchmark). */
export const seedVouchersSetting = 'QUORVEL_SEED_VOUCHERS';

/**
 * Everything follows from the index, so the same count gives the same vouchers. For i = 5 that is
 * a rejected Reimbursement, 5 days old, with three lines: kinds 6, 7 and 1 with amounts 285, 296
 * and 307. Amounts stay between 100 and 999, and ages start again at 0 after 59.
 */
function manyVouchers(count: number): DemoVoucher[] {
  return Array.from({ length: count }, (_, i) => ({
    empId: asha,
    approverId: rahul,
    daysAgo: i % 60,
    type: i % 3 === 0 ? 'Advanced' : 'Reimbursement',
    lines: Array.from({ length: 1 + (i % 3) }, (_, j) =>
      line(1 + ((i + j) % kinds.length), 100 + ((i * 37 + j * 11) % 900)),
    ),
    status: ([0, 1, 2] as const)[i % 3],
    decidedBy: i % 3 === 0 ? undefined : rahul,
  }));
}

const hours = (day: Date, count: number) => serverTime(new Date(day.getTime() + count * 3_600_000));

/** The voucher's decision, payment and re-raise or issue, each a few hours after the one before. */
function setState(db: Database, id: number, state: DemoVoucher, day: Date): void {
  const decided = hours(day, 2);
  // The possible steps in time order. A voucher raised at 10:30 is decided at 12:30, paid or held
  // at 14:30, and re-raised or disputed at 16:30; a missing step does not move the later ones.
  const steps: [HistoryAction, number | undefined, string | null, string][] = [
    [state.status === 1 ? 'Approved' : 'Rejected', state.decidedBy, state.remark ?? null, decided],
    [state.paymentStatus === 1 ? 'Paid' : 'On hold', state.paidBy, state.paymentRemark ?? null, hours(day, 4)],
    [
      state.status === 2 ? 'Re-raised' : 'Issue raised',
      state.reRaiseActionUser,
      state.issueText ?? null,
      hours(day, 6),
    ],
  ];
  // A step without a person did not happen. The order is kept, so the last step left also supplies
  // updated_at.
  const taken = steps.filter((step): step is [HistoryAction, number, string | null, string] => step[1] !== undefined);
  for (const [action, by, remark, at] of taken) {
    // A re-raise is the owner's step; the approver it went to is the re-raise's user.
    const actor = action === 'Re-raised' ? state.empId : by;
    // For a re-raise the entry names the new approver in place of a remark: the voucher of 20 days
    // ago gets one by its owner that reads To and that approver's name.
    const said = action === 'Re-raised' ? `To ${employeeName(db, by)}` : remark;
    recordHistory(db, id, action, actor, said, at);
  }
  // The approver fills both decided_by and status_changed_by. The payer gets no column here: who
  // paid or held the voucher, and what they wrote, goes into the history alone.
  db.prepare(
    `UPDATE petty_cash_vouchers SET status = @status, payment_status = @paymentStatus, decided_by = @decidedBy,
       status_changed_by = @decidedBy, status_changed_at = @decided, status_changed_remark = @remark,
       re_raise_action = @reRaiseAction, re_raise_action_user = @reRaiseActionUser, issue_text = @issueText,
       updated_at = @updatedAt WHERE id = @id`,
  ).run({
    id,
    decided,
    status: state.status ?? 0,
    paymentStatus: state.paymentStatus ?? 0,
    decidedBy: state.decidedBy ?? null,
    remark: state.remark ?? null,
    reRaiseAction: state.reRaiseAction ?? 0,
    reRaiseActionUser: state.reRaiseActionUser ?? null,
    issueText: state.issueText ?? null,
    updatedAt: taken.at(-1)?.[3] ?? serverTime(day),
  });
}

/** Expense kinds, vouchers of the demo employees in every state, and the petty cash box with two top-ups. */
export function seedPettyCash({ db, files, branch }: SeedContext): void {
  const insertKind = db.prepare(
    'INSERT INTO petty_cash_expense_kinds (id, main_expense, sub_expense, account_head_padm) VALUES (?, ?, ?, ?)',
  );
  kinds.forEach(([main, sub, head], i) => insertKind.run(i + 1, main, sub, head));

  const now = new Date();
  // Anything but a positive whole number keeps the demo set. With 500 there are 504 vouchers, as
  // the four of the other two employees stay.
  const many = Number(process.env[seedVouchersSetting] ?? '');
  const vouchers =
    Number.isInteger(many) && many > 0
      ? [...manyVouchers(many), ...demoVouchers.filter((v) => v.empId !== asha)]
      : demoVouchers;
  // Oldest first, so the running numbers follow the dates.
  const ordered = [...vouchers].sort((a, b) => b.daysAgo - a.daysAgo);
  // The place in the sorted list becomes the running number: the voucher of 30 days ago gets 1
  // although it stands ninth above, and the one of 26 days ago gets 2.
  ordered.forEach((voucher, i) => {
    // Local time, 10:30. Date carries a day below 1 into the month before, so 8 days before the
    // 5th needs no special case.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - voucher.daysAgo, 10, 30);
    const at = serverTime(day);
    const id = insertVoucher(db, files, {
      pcId: pettyCashId(branch, day.getFullYear(), i + 1),
      empId: voucher.empId,
      date: dayText(day),
      type: voucher.type,
      approverId: voucher.approverId,
      createdBy: voucher.empId,
      createdAt: at,
      lines: voucher.lines,
    });
    if (voucher.status !== undefined) setState(db, id, voucher, day);
  });

  const topUp = db.prepare(
    'INSERT INTO petty_cash_top_ups (amount, source, created_by, created_at) VALUES (?, ?, ?, ?)',
  );
  // Dated 35 days back, before the oldest demo voucher at 30, so the box is filled before the
  // first demo claim.
  topUp.run(25000, 'Withdrawn from ATM', meera, serverTime(new Date(now.getTime() - 35 * 86_400_000)));
  topUp.run(10000, 'Other', meera, serverTime(new Date(now.getTime() - 15 * 86_400_000)));
}
