/*
 * Serves a branch's petty cash calls over HTTP. Voucher lists, the lookups for the form and the
 * raising and changing of vouchers are handled here; balance, decision and withdrawal routes are
 * registered from their own plugins on the same branch. Both writes take the same path: the form
 * is read and checked, the voucher rules are applied, everything is stored in one transaction, and
 * then the approver is notified. A request that breaks a rule gets the answer built by refuse and
 * stores nothing.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type { Branch } from '../branch';
import type { BranchRouteOptions } from '../feature';
import { notifyEmployee } from '../notifications/notify';
import { requestOrigin } from '../../http/host';
import { bodyActor, paramActor, signedInActor } from '../shared/actor';
import { serverTime } from '../notifications/records';
import { say, text } from '../../language/text';
import { dayText } from '../shared/day_text';
import { formText } from '../shared/form';
import { balanceRoutes } from './balance_routes';
import { changeTime } from './change_time';
import { recordHistory } from './history';
import { withdrawRoute } from './withdraw_route';
import { wholeNumber } from './form_parts';
import { decisionRoutes } from './decision_routes';
import { refuse } from './refusal';
import { readVoucherForm } from './voucher_form';
import { insertVoucher, writeLines } from './voucher_writes';
import {
  approverOf,
  findVoucher,
  hasPaymentAuthority,
  nextPettyCashId,
  voucherJson,
  voucherPage,
  type VoucherList,
} from './vouchers';

/** Where the app loads a stored file from: the branch's upload path on the address it called. */
export function fileAddress(request: FastifyRequest, branch: Branch): (path: string) => string {
  // The origin comes from the request, so addresses are built for each reply and suit the host
  // that caller used. For the slug pune and the path bills/7.pdf the result is the origin followed
  // by /pune/bills/7.pdf.
  return (path) => `${requestOrigin(request)}/${branch.info.slug}/${path}`;
}

const asCreator = { config: { actor: bodyActor('created_by') } };

/**
 * Words are matched exactly: PENDING is found, pending is not. A request without the segment gets
 * the list called own and never looks here.
 */
const lists: Record<string, VoucherList> = { PENDING: 'pending', APPROVED: 'approved' };
const largestPage = 100;

/** Petty cash: the voucher lists, the expense kinds and employee lists, and raising and changing vouchers. */
export const pettyCashRoutes: FastifyPluginAsync<BranchRouteOptions> = async (app, { branch }) => {
  const db = branch.db;
  // Prepared once for two routes. The second value is an employee to leave out; the full list
  // passes -1, which leaves out nobody as long as no employee has that id.
  const employees = db.prepare(
    'SELECT id, employee_id AS emp_id, employee_nm AS employee FROM employees WHERE is_active = ? AND employee_id <> ? ORDER BY employee_nm',
  );

  await app.register(balanceRoutes, { branch });
  await app.register(decisionRoutes, { branch });
  await app.register(withdrawRoute, { branch });

  app.post<{ Params: { empId: string; list?: string } }>(
    '/v1/pettyCash/getPettyCashVoucherDetails/:empId/:list?',
    { config: { actor: paramActor('empId') } },
    async (request, reply) => {
      const empId = wholeNumber(request.params.empId);
      const list = request.params.list === undefined ? 'own' : lists[request.params.list];
      // Only this refusal sets a 404. The ones after it set no HTTP status, so a client has to
      // read the body to notice them.
      if (empId === undefined || !list) return reply.code(404).send(refuse(request, 'noSuchVoucherList'));
      const limit = wholeNumber(formText(request, 'limit'), 3);
      const page = wholeNumber(formText(request, 'page'), 6);
      if (!limit || limit > largestPage || !page) return refuse(request, 'pageLimits', { largest: largestPage });
      if (list === 'approved' && !hasPaymentAuthority(db, empId)) return refuse(request, 'noPaymentAuthority');
      const rows = voucherPage(db, list, empId, limit, page);
      return {
        status: 1,
        message: say(request, rows.length ? 'vouchersFound' : 'noVouchers'),
        data: voucherJson(db, rows, fileAddress(request, branch)),
      };
    },
  );

  // The id returned here is for showing. Saving works out its own, so the stored voucher may carry
  // a later one.
  app.get('/v1/pettyCash/createPettyCashId', { config: { actor: signedInActor } }, async (request) => ({
    status: 1,
    message: say(request, 'pettyCashIdCreated'),
    data: nextPettyCashId(db, branch.info),
  }));

  // Asked through the app's plain client, which carries the session to the branch like every request.
  app.get<{ Params: { empId: string } }>(
    '/v1/pettyCash/getEmpPaymentAuthority/:empId',
    { config: { actor: paramActor('empId') } },
    async (request) => {
      const empId = wholeNumber(request.params.empId);
      return { status: 1, payment_authority: empId !== undefined && hasPaymentAuthority(db, empId) };
    },
  );

  app.get('/v1/pettyCash/getExpenseData', { config: { actor: signedInActor } }, async (request) => ({
    data: db.prepare('SELECT id, main_expense, sub_expense FROM petty_cash_expense_kinds ORDER BY main_expense').all(),
    status: 1,
    message: say(request, 'expensesFound'),
  }));

  app.get('/v1/pettyCash/getPettyCashEmployee', { config: { actor: signedInActor } }, async (request) => ({
    data: employees.all('1', -1),
    status: 1,
    message: say(request, 'employeesFound'),
  }));

  app.get<{ Params: { empId: string } }>(
    '/v1/pettyCash/getPettyCashreRaiseEmployeeList/:empId',
    { config: { actor: paramActor('empId') } },
    async (request) => {
      const empId = wholeNumber(request.params.empId);
      if (empId === undefined) return refuse(request, 'noSuchEmployee');
      return { data: employees.all('1', empId), status: 1, message: say(request, 'employeesFound') };
    },
  );

  app.post('/v1/pettyCash/createPettyCashVoucher', asCreator, async (request) => {
    const form = await readVoucherForm(request, db);
    // The reader gives back either the form or a refusal, told apart by the property key, so a
    // form must never gain a field of that name.
    if ('key' in form) return refuse(request, form);
    const approverId = approverOf(db, form.empId, form.createdBy);
    if (!approverId) return refuse(request, 'nobodyToApprove');
    // One moment serves the id, the date and the creation time, so a save at midnight cannot mix
    // two days.
    const now = new Date();
    const pcId = nextPettyCashId(db, branch.info, now);
    // better-sqlite3 commits when this function returns, so nothing in it may be awaited. If it
    // throws, the approver is not notified.
    db.transaction(() =>
      insertVoucher(db, branch.files, { ...form, pcId, approverId, date: dayText(now), createdAt: serverTime(now) }),
    )();
    notifyEmployee(branch, approverId, text('voucherTitle'), text('waitsForApproval', { pcId }), {
      screen: 'approvals',
    });
    return { status: 1, message: say(request, 'voucherCreated', { pcId }) };
  });

  app.post<{ Params: { id: string } }>('/v1/pettyCash/updatePettyCashVoucher/:id', asCreator, async (request) => {
    const id = wholeNumber(request.params.id);
    const voucher = id === undefined ? undefined : findVoucher(db, id);
    if (!voucher) return refuse(request, 'noSuchVoucher');
    const form = await readVoucherForm(request, db);
    if ('key' in form) return refuse(request, form);
    // If 1001 raised the voucher for 1002, either of them may change it, but the approver 1003 may
    // not.
    if (form.createdBy !== voucher.emp_id && form.createdBy !== voucher.created_by) {
      return refuse(request, 'onlyOwnerChanges');
    }
    if (form.empId !== voucher.emp_id) return refuse(request, 'employeeFixed');
    // Open to change are pending (0) and rejected (2) vouchers, and only while neither re-raised
    // nor withdrawn.
    if (
      (voucher.status !== 0 && voucher.status !== 2) ||
      voucher.re_raise_action_user !== null ||
      voucher.withdrawn_at !== null
    ) {
      return refuse(request, 'voucherFixed');
    }
    const at = serverTime(new Date());
    // changeTime gets the previous updated_at because a decision can send back the time it was
    // listed with, and two edits within one second must still differ. The history entry shares the
    // transaction, so no edit is kept without its trace.
    db.transaction(() => {
      // A changed rejected voucher goes back to its approver.
      db.prepare(
        `UPDATE petty_cash_vouchers SET type = ?, status = 0, re_raise_action = 0, updated_at = ?, updated_by = ?
          WHERE id = ?`,
      ).run(form.type, changeTime(voucher.updated_at), form.createdBy, voucher.id);
      writeLines(db, branch.files, voucher.id, form.createdBy, at, form.lines);
      recordHistory(db, voucher.id, 'Edited', form.createdBy, null, at);
    })();
    notifyEmployee(branch, voucher.approver_id, text('voucherTitle'), text('changedWaits', { pcId: voucher.pc_id }), {
      screen: 'approvals',
    });
    return { status: 1, message: say(request, 'voucherUpdated') };
  });
};
