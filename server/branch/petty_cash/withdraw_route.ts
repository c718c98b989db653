/*
 * Serves the withdrawal of a pending voucher: the request is checked against the stored row, the
 * change and its history entry are written, then the approver is notified. Withdrawal is held in
 * `withdrawn_at` and leaves `status` at 0, so code looking for pending vouchers must test both.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { BranchRouteOptions } from '../feature';
import { say, text } from '../../language/text';
import { notifyEmployee } from '../notifications/notify';
import { bodyActor } from '../shared/actor';
import { formText } from '../shared/form';
import { changeTime } from './change_time';
import { wholeNumber } from './form_parts';
import { recordHistory } from './history';
import { refuse } from './refusal';
import { employeeName, findVoucher } from './vouchers';

/** A voucher raised by mistake is taken back by whoever raised it, while it waits for its decision. */
export const withdrawRoute: FastifyPluginAsync<BranchRouteOptions> = async (app, { branch }) => {
  const db = branch.db;

  app.post<{ Params: { id: string } }>(
    '/v1/pettyCash/withdrawVoucher/:id',
    { config: { actor: bodyActor('emp_id') } },
    async (request) => {
      const by = wholeNumber(formText(request, 'emp_id'));
      if (by === undefined) return refuse(request, 'empIdRequired');
      const id = wholeNumber(request.params.id);
      const voucher = id === undefined ? undefined : findVoucher(db, id);
      if (!voucher) return refuse(request, 'noSuchVoucher');
      // Compared with `created_by`, not `emp_id`: an employee whose voucher was raised by someone
      // else cannot withdraw it.
      if (voucher.created_by !== by) return refuse(request, 'onlyRaiserWithdraws');
      // Needs its own check, because a withdrawn voucher still has status 0 and would pass the
      // next one.
      if (voucher.withdrawn_at !== null) return refuse(request, 'alreadyWithdrawn');
      if (voucher.status !== 0) return refuse(request, 'onlyPendingWithdrawn');
      const at = changeTime(voucher.updated_at);
      // The update and its history entry are saved together or not at all. Nothing is awaited
      // since the voucher was read, so no other request in this process can change it in between.
      db.transaction(() => {
        db.prepare('UPDATE petty_cash_vouchers SET withdrawn_at = ?, updated_at = ?, updated_by = ? WHERE id = ?').run(
          at,
          at,
          by,
          voucher.id,
        );
        recordHistory(db, voucher.id, 'Withdrawn', by);
      })();
      // It leaves the approver's list: the push lets an open list refresh.
      const name = employeeName(db, by) ?? text('itsOwner');
      // Comes after the transaction, so a failed write throws before any notification goes out.
      notifyEmployee(
        branch,
        voucher.approver_id,
        text('voucherTitle'),
        text('withdrawnBy', { pcId: voucher.pc_id, name }),
        { screen: 'approvals' },
      );
      return { status: 1, message: say(request, 'voucherWithdrawn', { pcId: voucher.pc_id }) };
    },
  );
};
