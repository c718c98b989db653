/** @jest-environment node */
import { branchApi, type Reply } from '../../branch_api_for_tests';
import { devServerForTests } from '../../dev_server_for_tests';
import { dayText } from '../shared/day_text';
import { catalogue } from '../../language/catalogue';

const server = devServerForTests();
const asha = 1001;
const rahul = 1002;
const meera = 1003;

interface Voucher {
  id: number;
  pc_id: string;
  emp_id: number;
  date: string;
  status: number;
  payment_status: number;
  status_label: string;
  status_changed_remark: string | null;
  status_changed_by_name: string | null;
  re_raise_action: number;
  re_raise_action_user: number | null;
  updated_at: string;
  issue_text: string | null;
  history: { action: string; by_id: number; by_name: string; at: string; remark: string | null }[];
}

/**
 * The mode is the tail of the path: nothing for the employee's own list, /PENDING for what waits
 * on an approver, /APPROVED for the payer's. It asks for 100, the largest page the route allows,
 * to get the vouchers in one call. A refused request has no data and reads as an empty list here.
 */
async function list(empId: number, mode = ''): Promise<Voucher[]> {
  const reply = await branchApi(server)
    .as(empId)
    .postForm(`pettyCash/getPettyCashVoucherDetails/${empId}${mode}`, { limit: '100', page: '1' });
  return (reply.data as Voucher[] | undefined) ?? [];
}
const find = async (empId: number, id: number) => (await list(empId)).find((v) => v.id === id)!;
const post = (empId: number, path: string, fields: Record<string, string>) =>
  branchApi(server).as(empId).postForm(`pettyCash/${path}`, fields);
/**
 * Approver and payer use the same call, one with Accept or Reject, the other with Hold or Paid.
 * The extra fields are spread last, so they can replace the remark; updated_at is sent only when a
 * test passes it there.
 */
const decide = (by: number, voucher: Voucher, status: string, extra: Record<string, string> = {}) =>
  post(by, 'updateStatus', { id: String(voucher.id), status, created_by: String(by), remark: 'Checked', ...extra });
const withdraw = (by: number, id: number) => post(by, `withdrawVoucher/${id}`, { emp_id: String(by) });
/**
 * Sends a whole form with a single line of kind 3. Sender and emp_id are fixed, so it works for
 * this employee's own vouchers only; the route refuses it for others.
 */
const edit = (voucher: Voucher, amount: string) =>
  post(asha, `updatePettyCashVoucher/${voucher.id}`, {
    emp_id: String(asha),
    type: 'Reimbursement',
    created_by: String(asha),
    'expense_id[]': '3',
    'amount[]': amount,
  });
/**
 * Picked by state, not by a fixed id, since the tests themselves move vouchers out of pending.
 */
const firstPending = async () => (await list(asha)).find((v) => v.status_label === 'Pending')!;

describe('what an owner sees', () => {
  it('labels each voucher where it stands and keeps every remark with who wrote it, oldest first', async () => {
    const own = await list(asha);
    expect(new Set(own.map((v) => v.status_label))).toEqual(
      new Set(['Pending', 'Approved', 'Rejected', 'Paid', 'On hold']),
    );
    // The other seeded paid voucher already has an issue raised, which would add a fourth history
    // entry.
    const paid = own.find((v) => v.status_label === 'Paid' && v.re_raise_action_user === null)!;
    expect(paid).toMatchObject({ status: 1, payment_status: 1, status_changed_by_name: 'Rahul Mehta' });
    expect(paid.history.map((h) => [h.action, h.by_name, h.remark])).toEqual([
      ['Raised', 'Asha Patil', null],
      ['Approved', 'Rahul Mehta', paid.status_changed_remark],
      ['Paid', 'Meera Nair', 'Paid in cash at the counter'],
    ]);
    // The times are compared as text, so this holds only for a format whose text order is also its
    // time order.
    expect(paid.history.map((h) => h.at)).toEqual([...paid.history.map((h) => h.at)].sort());
  });

  it('records each change of a voucher in its history and its updated_at', async () => {
    const pending = await firstPending();
    expect(await edit(pending, '90')).toMatchObject({ status: 1 });
    const edited = await find(asha, pending.id);
    expect(await decide(rahul, edited, 'Accept')).toMatchObject({ status: 1 });
    const approved = await find(asha, pending.id);
    expect(await decide(meera, approved, 'Hold', { remark: 'Bill missing' })).toMatchObject({ status: 1 });
    const held = await find(asha, pending.id);
    expect(await decide(meera, held, 'Paid', { remark: 'Paid in cash' })).toMatchObject({ status: 1 });
    const paid = await find(asha, pending.id);
    // Five states must give five different updated_at values, even though the steps run within
    // moments of each other: a decision relies on this to notice a change.
    const steps = [pending, edited, approved, held, paid];
    expect(new Set(steps.map((v) => v.updated_at)).size).toBe(steps.length);
    expect(paid.history.map((h) => [h.action, h.by_id, h.remark]).slice(1)).toEqual([
      ['Edited', asha, null],
      ['Approved', rahul, 'Checked'],
      ['On hold', meera, 'Bill missing'],
      ['Paid', meera, 'Paid in cash'],
    ]);
    // Paying adds to the history but leaves the approver's remark in place.
    expect(paid).toMatchObject({ status_label: 'Paid', status_changed_remark: 'Checked' });
  });
});

describe('v1/pettyCash/withdrawVoucher', () => {
  it('takes a pending voucher out of every list but its owner’s, where it shows as withdrawn', async () => {
    const pending = await firstPending();
    // Seen in the approver's list first, so that its absence afterwards comes from the withdrawal.
    expect((await list(rahul, '/PENDING')).map((v) => v.id)).toContain(pending.id);
    expect(await withdraw(asha, pending.id)).toEqual({ status: 1, message: `Voucher ${pending.pc_id} withdrawn` });
    expect((await list(rahul, '/PENDING')).map((v) => v.id)).not.toContain(pending.id);
    const withdrawn = await find(asha, pending.id);
    expect(withdrawn.status_label).toBe('Withdrawn');
    expect(withdrawn.history.at(-1)).toMatchObject({ action: 'Withdrawn', by_id: asha });
    // No updated_at is sent, so this refusal comes from the withdrawal and not from a stale time.
    // The edit is refused because withdrawn_at is set.
    expect(await decide(rahul, withdrawn, 'Accept')).toMatchObject({ status: 0 });
    expect(await edit(withdrawn, '90')).toMatchObject({ status: 0 });
    expect(await withdraw(asha, pending.id)).toMatchObject({ status: 0 });
  });

  // The voucher is picked by a function because the list can be read only once the test runs. The
  // first case has the right state and the wrong person, the other two the right person and the
  // wrong state.
  it.each<[string, (own: Voucher[]) => Voucher | undefined, number]>([
    ['someone else’s voucher', (own) => own.find((v) => v.status_label === 'Pending'), rahul],
    ['an approved voucher', (own) => own.find((v) => v.status_label === 'Approved'), asha],
    ['a rejected voucher', (own) => own.find((v) => v.status_label === 'Rejected'), asha],
  ])('refuses %s', async (_case, pick, by) => {
    const voucher = pick(await list(asha))!;
    const reply = await withdraw(by, voucher.id);
    expect(reply).toMatchObject({ status: 0, message: expect.any(String) });
    expect((await find(asha, voucher.id)).status_label).toBe(voucher.status_label);
  });
});

describe('a decision on what was seen', () => {
  it('is refused when the voucher changed after it was listed, and taken on the voucher as it is now', async () => {
    // The approver's list also holds another employee's pending voucher, which edit could not
    // change.
    const seen = (await list(rahul, '/PENDING')).find((v) => v.emp_id === asha)!;
    expect(await edit(seen, '300')).toMatchObject({ status: 1 });
    const changedSince = { status: 0, message: catalogue.changedSince.en } satisfies Reply;
    expect(await decide(rahul, seen, 'Accept', { updated_at: seen.updated_at })).toEqual(changedSince);
    const now = await find(asha, seen.id);
    // Changed again within the same second: still told apart from what was listed before.
    expect(await edit(now, '310')).toMatchObject({ status: 1 });
    // This copy was read before the second edit, so it is stale in its turn; only the one read
    // next matches.
    expect(await decide(rahul, now, 'Accept', { updated_at: now.updated_at })).toEqual(changedSince);
    const latest = await find(asha, seen.id);
    expect(await decide(rahul, latest, 'Accept', { updated_at: latest.updated_at })).toMatchObject({ status: 1 });
  });

  it('is refused for payment too, and taken as before when no updated_at is sent', async () => {
    const [payable] = await list(meera, '/APPROVED');
    // The added x makes a time that differs from the stored one without touching the voucher.
    const stale = { ...payable, updated_at: `${payable.updated_at}x` };
    expect(await decide(meera, payable, 'Hold', { updated_at: stale.updated_at })).toEqual({
      status: 0,
      message: catalogue.changedSince.en,
    });
    // The same decision passes without the field, so the time alone caused the refusal above.
    expect(await decide(meera, payable, 'Hold')).toMatchObject({ status: 1 });
  });
});

describe('raising an issue and re-raising', () => {
  // One call covers both: on a paid voucher it raises an issue, with the owner's own id as emp_id,
  // and on a rejected one it sends a copy to the approver named by emp_id.
  const reRaise = (voucher: Voucher, to: number, extra: Record<string, string> = {}) =>
    post(asha, 'reReaiseActionFromUser', {
      id: String(voucher.id),
      emp_id: String(to),
      created_by: String(asha),
      ...extra,
    });
  // An action of 1 with no user means the owner's one chance is there and unused. Of the two
  // seeded rejected vouchers only one fits.
  const open = async (label: string) =>
    (await list(asha)).find(
      (v) => v.status_label === label && v.re_raise_action === 1 && v.re_raise_action_user === null,
    )!;

  it('keeps the issue’s text on the voucher for the approver and the payer', async () => {
    const paid = await open('Paid');
    // 501 characters are refused, and that must not use up the one chance: the next call, on the
    // same voucher, succeeds and stores the text without its outer spaces.
    expect(await reRaise(paid, asha, { issue_text: 'x'.repeat(501) })).toMatchObject({ status: 0 });
    expect(await reRaise(paid, asha, { issue_text: '  I was paid 500 of 640  ' })).toMatchObject({ status: 1 });
    const raised = await find(asha, paid.id);
    expect(raised).toMatchObject({ issue_text: 'I was paid 500 of 640', re_raise_action_user: asha });
    expect(raised.history.at(-1)).toMatchObject({ action: 'Issue raised', remark: 'I was paid 500 of 640' });
    const inbox = (await branchApi(server).as(meera).postForm(`getNotification/${meera}`, {})).data as {
      description: string;
    }[];
    expect(inbox.at(-1)?.description).toContain('I was paid 500 of 640');
  });

  it('gives the re-raised voucher today’s date and never its own employee as the approver', async () => {
    const rejected = await open('Rejected');
    expect(await reRaise(rejected, asha)).toMatchObject({ status: 0 });
    expect(await reRaise(rejected, meera)).toMatchObject({ status: 1 });
    // No seeded voucher of this employee waits on this approver, so the match is the new copy.
    const copy = (await list(meera, '/PENDING')).find((v) => v.emp_id === asha)!;
    expect(copy.date).toBe(dayText(new Date()));
    // For arrays toMatchObject also compares the length, so the copy has this single entry and
    // takes over none of the old history.
    expect(copy.history).toMatchObject([{ action: 'Raised', remark: `Re-raised from ${rejected.pc_id}` }]);
    expect((await find(asha, rejected.id)).history.at(-1)).toMatchObject({ action: 'Re-raised', by_id: asha });
  });

  it('refuses to re-raise a voucher raised for another employee to that employee', async () => {
    const created = await post(asha, 'createPettyCashVoucher', {
      emp_id: String(rahul),
      type: 'Advanced',
      created_by: String(asha),
      'expense_id[]': '1',
      'amount[]': '80',
    });
    expect(created).toMatchObject({ status: 1 });
    // Found in the creator's list although the voucher is for someone else, as own lists include
    // vouchers raised for others.
    const forRahul = (await list(asha)).find((v) => v.emp_id === rahul && v.status_label === 'Pending')!;
    expect(await decide(meera, forRahul, 'Reject')).toMatchObject({ status: 1 });
    // The rule looks at the voucher's employee, not at the caller: the two differ here and the
    // refusal still comes.
    expect(await reRaise(forRahul, rahul)).toMatchObject({
      status: 0,
      message: 'Choose another employee to re-raise the voucher to',
    });
  });
});
