/** @jest-environment node */
import { devServerForTests } from '../../dev_server_for_tests';

const server = devServerForTests();

const asha = 1001;
const api = (path: string) => `${server().url}/pune/api/v1/${path}`;

/** A new form each time, as a client builds it again for its retry: another boundary, the same content. */
function voucherForm(amount = '120'): FormData {
  const form = new FormData();
  for (const [name, value] of [
    ['emp_id', String(asha)],
    ['type', 'Reimbursement'],
    ['created_by', String(asha)],
    ['expense_id[]', '3'],
    ['amount[]', amount],
  ])
    form.append(name, value);
  form.append('attachment[0][1]', new Blob([Buffer.from('89504e470d0a1a0a0000', 'hex')]), 'bill.png');
  return form;
}

/**
 * Posts a form as the given employee and returns the HTTP status, the replay header (null when
 * absent) and the parsed body.
 */
async function send(path: string, body: FormData, key?: string, empId = asha) {
  const headers: Record<string, string> = { authorization: `Bearer ${await server().session(empId)}` };
  // Compared with undefined, not tested for truth: an empty key must still be sent as a header for
  // the refusal test below.
  if (key !== undefined) headers['idempotency-key'] = key;
  const reply = await fetch(api(path), { method: 'POST', body, headers });
  return { status: reply.status, replayed: reply.headers.get('idempotency-replayed'), body: await reply.json() };
}

/**
 * Sent without a key, so each count is a fresh one. The page holds 100 vouchers, so differences
 * are right only while Asha has no more than that.
 */
async function ownVoucherCount(): Promise<number> {
  const form = new FormData();
  form.append('limit', '100');
  form.append('page', '1');
  const reply = await send(`pettyCash/getPettyCashVoucherDetails/${asha}`, form);
  return (reply.body.data as unknown[]).length;
}

/**
 * `empId` changes only the session; the form still names Asha.
 */
const create = (key?: string, amount?: string, empId?: number) =>
  send('pettyCash/createPettyCashVoucher', voucherForm(amount), key, empId);

describe('a change sent with an Idempotency-Key', () => {
  it('is made once when its reply was lost and it is sent again', async () => {
    const before = await ownVoucherCount();
    // The fault drops the connection after the request was handled: the voucher exists and its
    // reply is kept, but the client sees a failure.
    await server().hook('faults', { match: 'createPettyCashVoucher', drop: true, afterHandling: true });
    await expect(create('submit-7f3a')).rejects.toThrow();
    const retry = await create('submit-7f3a');
    expect(retry).toMatchObject({ status: 200, replayed: 'true', body: { status: 1 } });
    expect(retry.body.message).toMatch(/^Petty cash voucher .+ created successfully$/);
    // One more voucher, not two: the retry was answered from the kept reply.
    expect(await ownVoucherCount()).toBe(before + 1);
  });

  it('gives a repeat the first reply, and refuses the key with other content', async () => {
    const before = await ownVoucherCount();
    const first = await create('k1');
    expect(first).toMatchObject({ status: 200, replayed: null, body: { status: 1 } });
    // Status and body equal the first reply's; only the replay header differs.
    expect(await create('k1')).toEqual({ ...first, replayed: 'true' });
    // An amount of 121 instead of 120 changes the content's hash, so the key no longer matches and
    // nothing is made.
    expect(await create('k1', '121')).toEqual({
      status: 422,
      replayed: null,
      body: { status: 0, message: 'This request was already sent with different content.' },
    });
    expect(await ownVoucherCount()).toBe(before + 1);
  });

  it('acts for each employee and key of its own, and as before without a key', async () => {
    const before = await ownVoucherCount();
    // All four calls send the same content, so four new vouchers show that equal content alone
    // does not make a repeat.
    await create('k2');
    await create('k3');
    await create();
    await create();
    expect(await ownVoucherCount()).toBe(before + 4);
    // Rahul's key of the same name is his own: his voucher for himself is made.
    const rahuls = new FormData();
    for (const [name, value] of [
      ['emp_id', '1002'],
      ['type', 'Advanced'],
      ['created_by', '1002'],
      ['expense_id[]', '1'],
      ['amount[]', '50'],
    ])
      rahuls.append(name, value);
    // Asha has already used `k2` with other content; if keys were shared between employees, this
    // would be refused with 422.
    expect(await send('pettyCash/createPettyCashVoucher', rahuls, 'k2', 1002)).toMatchObject({
      replayed: null,
      body: { status: 1 },
    });
  });

  // 129 characters is one over the longest key allowed, and the space and the dot fall outside its
  // letters, digits, `_` and `-`.
  it.each([
    ['empty', ''],
    ['129 characters', 'a'.repeat(129)],
    ['with a space', 'a b'],
    ['with a dot', 'a.b'],
  ])('is refused with 400 when the key is %s', async (_case, key) => {
    const before = await ownVoucherCount();
    expect(await create(key)).toMatchObject({ status: 400, body: { status: 0 } });
    // The key is checked before the route's handler runs, so a refused request leaves no voucher
    // behind.
    expect(await ownVoucherCount()).toBe(before);
  });
});
