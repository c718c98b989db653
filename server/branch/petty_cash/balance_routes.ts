/*
 * Reports the petty cash balance and records top-ups, both only for employees with payment
 * authority. A top-up is checked in order for authority, employee id, amount, source and file, and
 * the first failure ends the request through refuse before anything is written. The file and the
 * row that names it are then stored inside one transaction.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { BranchRouteOptions } from '../feature';
import { say } from '../../language/text';
import { randomName } from '../files/random_name';
import { serverTime } from '../notifications/records';
import { bodyActor, paramActor } from '../shared/actor';
import { formText } from '../shared/form';
import { attachmentKind, largestAttachment, nameForKind } from './attachment_kind';
import { fileParts, wholeNumber } from './form_parts';
import { refuse } from './refusal';
import { safeFileName } from './voucher_writes';
import { balance, hasPaymentAuthority } from './vouchers';

const sources = new Set(['Withdrawn from ATM', 'Other']);

/** The petty cash box: its balance, and top-ups by an employee with payment authority. */
export const balanceRoutes: FastifyPluginAsync<BranchRouteOptions> = async (app, { branch }) => {
  const db = branch.db;

  app.get<{ Params: { id: string } }>(
    '/v1/pettyCash/getBalance/:id',
    { config: { actor: paramActor('id') } },
    async (request) => {
      const empId = wholeNumber(request.params.id);
      if (empId === undefined || !hasPaymentAuthority(db, empId)) return refuse(request, 'noPaymentAuthority');
      const { total, remaining } = balance(db);
      return {
        status: 1,
        message: say(request, 'balanceFound'),
        data: { total_balance: total, remaining_balance: remaining },
      };
    },
  );

  app.post('/v1/pettyCash/addBalance', { config: { actor: bodyActor('created_by') } }, async (request) => {
    const createdBy = wholeNumber(formText(request, 'created_by'));
    if (createdBy === undefined || !hasPaymentAuthority(db, createdBy)) {
      return refuse(request, 'onlyPayerAdds');
    }
    // A top-up is made in the sender's own name, so another emp_id is refused even when the sender
    // has payment authority.
    if (wholeNumber(formText(request, 'emp_id')) !== createdBy) return refuse(request, 'ownEmpId');
    const amount = wholeNumber(formText(request, 'amount'), 7);
    // The falsy test covers both undefined and 0, so a top-up of 0 is refused too.
    if (!amount) return refuse(request, 'amountRange');
    const source = formText(request, 'source');
    if (source !== undefined && !sources.has(source)) return refuse(request, 'sourceWords');

    // A branch server may take the amount alone: the source and the file are kept when they come.
    const [file] = fileParts(request, /^attachment$/);
    // Both stay unset without a file, so the row gets a null path and nothing is put into storage.
    let attachmentPath: string | null = null;
    let body: Buffer | undefined;
    if (file) {
      body = await file.part.toBuffer();
      // The bytes actually read are measured; exactly 2097152 of them still pass.
      if (body.length > largestAttachment) return refuse(request, 'attachmentTooLarge');
      const kind = attachmentKind(body);
      if (!kind) return refuse(request, 'attachmentKind');
      // The random folder keeps uploads of the same name apart. The ending follows the content: a
      // PNG sent as bill.jpg is stored with .png.
      attachmentPath = `uploads/petty_cash/balance/${randomName()}/${nameForKind(safeFileName(file.part.filename), kind)}`;
    }
    // The file is put before the row that names its path, so a put that throws leaves no top-up
    // behind.
    db.transaction(() => {
      if (attachmentPath && body) branch.files.put(attachmentPath, body);
      db.prepare(
        'INSERT INTO petty_cash_top_ups (amount, source, attachment_path, created_by, created_at) VALUES (?, ?, ?, ?, ?)',
      ).run(amount, source ?? null, attachmentPath, createdBy, serverTime(new Date()));
    })();
    return { status: 1, message: say(request, 'balanceAdded', { amount }) };
  });
};
