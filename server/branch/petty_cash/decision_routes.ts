/*
 * Moves a petty cash voucher on after it is raised: accept or reject, pay or hold, then re-raise
 * it or raise an issue. A handler loads the voucher, checks who may act and in what state, writes
 * the voucher and its history in one transaction, and notifies only after that has succeeded. In
 * the row, status 0 is pending, 1 accepted and 2 rejected; payment_status 1 is paid and 2 on hold.
 * A rejection or a payment sets re_raise_action to 1, which opens the second route.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { MessageKey } from '../../language/catalogue';
import { say, text, type Text } from '../../language/text';
import type { Branch } from '../branch';
import type { BranchRouteOptions } from '../feature';
import { notifyEmployee } from '../notifications/notify';
import { serverTime } from '../notifications/records';
import { bodyActor } from '../shared/actor';
import { dayText } from '../shared/day_text';
import { formText } from '../shared/form';
import { changeTime } from './change_time';
import { lastBy, recordHistory } from './history';
import { wholeNumber } from './form_parts';
import { refuse } from './refusal';
import { balance, employeeName, findVoucher, hasPaymentAuthority, nextPettyCashId, type VoucherRow } from './vouchers';

const longestRemark = 1000;
const longestIssue = 500;
type Word = 'Accept' | 'Reject' | 'Paid' | 'Hold';
/** Each decision's reply to the one who made it, and its notification to the voucher's owner. */
const done: Record<Word, { reply: MessageKey; told: MessageKey }> = {
  Accept: { reply: 'voucherApproved', told: 'approvedBy' },
  Reject: { reply: 'voucherRejected', told: 'rejectedBy' },
  Paid: { reply: 'voucherPaid', told: 'paidBy' },
  Hold: { reply: 'voucherHeld', told: 'heldBy' },
};

/**
 * The employee the voucher is for and the one who raised it both count as owner, and the two can
 * differ.
 */
function isOwner(voucher: VoucherRow, empId: number): boolean {
  return voucher.emp_id === empId || voucher.created_by === empId;
}

/** Accepts or rejects a pending voucher, for its approver only. */
function decide(
  branch: Branch,
  voucher: VoucherRow,
  word: 'Accept' | 'Reject',
  by: number,
  remark: string,
): Text | null {
  // A returned Text is the refusal for the caller to send; null means the decision was written.
  // The checks all come before the first write, so an early return leaves nothing to undo.
  if (voucher.approver_id !== by) return text('onlyApprover');
  if (voucher.withdrawn_at !== null) return text('withdrawnByOwner');
  // Matters when the raiser is also the approver: the first check lets them through, yet they may
  // not decide it.
  if (voucher.created_by === by) return text('ownVoucherDecide');
  if (voucher.status !== 0) return text('alreadyDecided');
  // One time serves status_changed_at and the history entry; updated_at comes from changeTime
  // instead and may be later.
  const at = serverTime(new Date());
  branch.db
    .prepare(
      `UPDATE petty_cash_vouchers SET status = ?, decided_by = ?, status_changed_by = ?, status_changed_at = ?,
         status_changed_remark = ?, re_raise_action = ?, updated_at = ?, updated_by = ? WHERE id = ?`,
    )
    .run(
      word === 'Accept' ? 1 : 2,
      by,
      by,
      at,
      remark,
      word === 'Reject' ? 1 : 0,
      changeTime(voucher.updated_at),
      by,
      voucher.id,
    );
  recordHistory(branch.db, voucher.id, word === 'Accept' ? 'Approved' : 'Rejected', by, remark, at);
  return null;
}

/** Pays or holds an approved voucher, for an employee with payment authority only. */
function pay(branch: Branch, voucher: VoucherRow, word: 'Paid' | 'Hold', by: number, remark: string): Text | null {
  const db = branch.db;
  if (!hasPaymentAuthority(db, by)) return text('onlyPayer');
  if (voucher.created_by === by) return text('ownVoucherPay');
  if (voucher.status !== 1) return text('onlyApprovedPaid');
  // Paying and holding leave status at 1 and move only payment_status, so a held voucher (2) can
  // still be paid later, while a paid one (1) is refused.
  if (voucher.payment_status === 1) return text('alreadyPaid');
  // Holding needs no money. With 500 remaining, a voucher of 500 can be paid and one of 501
  // cannot.
  if (word === 'Paid' && balance(db).remaining < voucher.amount_to_be_paid) return text('balanceTooLow');
  // The decision's remark and decider stay as they were: the payment goes into the history.
  db.prepare(
    'UPDATE petty_cash_vouchers SET payment_status = ?, re_raise_action = ?, updated_at = ?, updated_by = ? WHERE id = ?',
  ).run(word === 'Paid' ? 1 : 2, word === 'Paid' ? 1 : 0, changeTime(voucher.updated_at), by, voucher.id);
  // The 'Paid' entry is used again later: lastBy looks that word up to find whom to tell of an
  // issue.
  recordHistory(db, voucher.id, word === 'Paid' ? 'Paid' : 'On hold', by, remark);
  return null;
}

/** A new pending voucher of today with the lines and files of `voucher`, to be decided by `approverId`. */
function copyForApprover(branch: Branch, voucher: VoucherRow, approverId: number, by: number): string {
  const db = branch.db;
  // The voucher's number, date and timestamps all come from this one moment, so they agree even
  // around midnight.
  const now = new Date();
  const pcId = nextPettyCashId(db, branch.info, now);
  const at = serverTime(now);
  const remark = `Re-raised from ${voucher.pc_id}`;
  const id = Number(
    db
      .prepare(
        `INSERT INTO petty_cash_vouchers (pc_id, emp_id, date, type, approver_id, remark, created_at, created_by, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(pcId, voucher.emp_id, dayText(now), voucher.type, approverId, remark, at, by, at).lastInsertRowid,
  );
  recordHistory(db, id, 'Raised', by, remark, at);
  const lines = db
    .prepare(
      'SELECT id, petty_cash_expense_master_id AS kind, amount FROM petty_cash_expenses WHERE petty_cash_voucher_master_id = ? ORDER BY id',
    )
    .all(voucher.id) as { id: number; kind: number; amount: number }[];
  for (const line of lines) {
    const lineId = db
      .prepare(
        `INSERT INTO petty_cash_expenses (petty_cash_voucher_master_id, petty_cash_expense_master_id, amount, created_at, created_by)
         VALUES (?, ?, ?, ?, ?)`,
      )
      .run(id, line.kind, line.amount, at, by).lastInsertRowid;
    // Only the attachment rows are copied, tied to the new line's id. The paths stay the same, so
    // both vouchers point at the same stored files, and removing a file for one would take it from
    // the other.
    db.prepare(
      `INSERT INTO petty_cash_attachments (expense_id, attachment_name, path)
       SELECT ?, attachment_name, path FROM petty_cash_attachments WHERE expense_id = ? ORDER BY id`,
    ).run(lineId, line.id);
  }
  return pcId;
}

/** Approval, payment, re-raise and issues; each change tells the voucher's owner or the one who must act. */
export const decisionRoutes: FastifyPluginAsync<BranchRouteOptions> = async (app, { branch }) => {
  const db = branch.db;
  const asSender = { config: { actor: bodyActor('created_by') } };

  app.post('/v1/pettyCash/updateStatus', asSender, async (request) => {
    const id = wholeNumber(formText(request, 'id'));
    const by = wholeNumber(formText(request, 'created_by'));
    // The cast checks nothing; the hasOwn test below turns away other words, even inherited names
    // such as toString.
    const word = formText(request, 'status') as Word | undefined;
    const remark = formText(request, 'remark')?.trim() ?? '';
    if (id === undefined || by === undefined) return refuse(request, 'statusIdsRequired');
    if (word === undefined || !Object.hasOwn(done, word)) return refuse(request, 'statusWords');
    if (remark === '') return refuse(request, 'remarkEmpty');
    if (remark.length > longestRemark) return refuse(request, 'remarkTooLong', { count: longestRemark });
    const voucher = findVoucher(db, id);
    if (!voucher) return refuse(request, 'noSuchVoucher');
    const seen = formText(request, 'updated_at');
    // Sending updated_at is optional. When sent, it must match the row exactly, with an empty
    // string standing for a voucher whose updated_at is null.
    if (seen !== undefined && seen !== (voucher.updated_at ?? '')) return refuse(request, 'changedSince');
    // A refusal comes back as the transaction's result, with nothing written; an exception inside
    // rolls the writes back.
    const refused = db.transaction(() =>
      word === 'Accept' || word === 'Reject'
        ? decide(branch, voucher, word, by, remark)
        : pay(branch, voucher, word, by, remark),
    )();
    if (refused) return refuse(request, refused);
    const name = employeeName(db, by) ?? text('theApprover');
    notifyEmployee(
      branch,
      voucher.emp_id,
      text('voucherTitle'),
      text(done[word].told, { pcId: voucher.pc_id, name, remark }),
      { screen: 'voucher', id: voucher.id },
    );
    return { status: 1, message: say(request, done[word].reply, { pcId: voucher.pc_id }) };
  });

  app.post('/v1/pettyCash/reReaiseActionFromUser', asSender, async (request) => {
    const id = wholeNumber(formText(request, 'id'));
    const by = wholeNumber(formText(request, 'created_by'));
    const to = wholeNumber(formText(request, 'emp_id'));
    if (id === undefined || by === undefined || to === undefined) return refuse(request, 'reRaiseIdsRequired');
    const voucher = findVoucher(db, id);
    if (!voucher) return refuse(request, 'noSuchVoucher');
    if (!isOwner(voucher, by)) return refuse(request, 'onlyOwnerReRaises');
    // A voucher is taken up once: takeUp fills re_raise_action_user, and from then on this check
    // refuses.
    if (voucher.re_raise_action !== 1 || voucher.re_raise_action_user !== null) {
      return refuse(request, 'alreadyTakenUp');
    }
    // Has to run inside the transactions below, so that the mark and the copy or history entry
    // stand or fall together. A re-raise passes no issueText, so issue_text is written as null.
    const takeUp = (user: number, issueText: string | null = null) =>
      db
        .prepare(
          'UPDATE petty_cash_vouchers SET re_raise_action_user = ?, issue_text = ?, updated_at = ?, updated_by = ? WHERE id = ?',
        )
        .run(user, issueText, changeTime(voucher.updated_at), by, voucher.id);

    // A rejected voucher is re-raised as a new one; this row keeps status 2 and records only that
    // it was taken up.
    if (voucher.status === 2) {
      const toName = employeeName(db, to);
      // Neither the one re-raising nor the voucher's own employee or raiser may decide it.
      if (!toName || isOwner(voucher, to) || to === by) {
        return refuse(request, 'chooseAnother');
      }
      const pcId = db.transaction(() => {
        takeUp(to);
        const copy = copyForApprover(branch, voucher, to, by);
        recordHistory(db, voucher.id, 'Re-raised', by, `To ${toName} as ${copy}`);
        return copy;
      })();
      notifyEmployee(branch, to, text('voucherTitle'), text('reRaisedWaits', { pcId, fromId: voucher.pc_id }), {
        screen: 'approvals',
      });
      return { status: 1, message: say(request, 'reRaisedTo', { name: toName, pcId }) };
    }
    if (voucher.payment_status === 1) {
      // Nobody new is being asked to decide, so for an issue emp_id has to repeat the sender's id.
      if (to !== by) return refuse(request, 'issueByOwner');
      // Blank or missing text becomes null; the issue is still raised, and the notification then
      // carries no words of the owner.
      const issueText = formText(request, 'issue_text')?.trim() || null;
      if (issueText && issueText.length > longestIssue) return refuse(request, 'issueTooLong', { count: longestIssue });
      db.transaction(() => {
        takeUp(by, issueText);
        recordHistory(db, voucher.id, 'Issue raised', by, issueText);
      })();
      // The Set makes sure an approver who also paid is told once. The payer is looked up in the
      // history because pay leaves status_changed_by alone; that field is the fallback when no
      // 'Paid' entry is found.
      const told = new Set(
        [voucher.approver_id, lastBy(db, voucher.id, 'Paid') ?? voucher.status_changed_by].filter(
          (who): who is number => who !== null,
        ),
      );
      const name = employeeName(db, by) ?? text('theOwner');
      const said = issueText
        ? text('issueRaisedSaying', { name, pcId: voucher.pc_id, issue: issueText })
        : text('issueRaised', { name, pcId: voucher.pc_id });
      for (const who of told)
        notifyEmployee(branch, who, text('issueTitle'), said, { screen: 'voucher', id: voucher.id });
      return { status: 1, message: say(request, 'issueRaisedOk') };
    }
    return refuse(request, 'onlyRejectedOrPaid');
  });
};
