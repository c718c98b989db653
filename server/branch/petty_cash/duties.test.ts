/** @jest-environment node */
import { branchApi, type Reply } from '../../branch_api_for_tests';
import { devServerForTests } from '../../dev_server_for_tests';

/**
 * The tests share this server handle and take voucher ids from what they raise, so none relies on
 * a fixed voucher number.
 */
const server = devServerForTests();
// Signed in as the employee each call names as its sender.
const { postForm } = branchApi(server, { actorField: 'created_by' });

const asha = 1001;
const rahul = 1002;
const meera = 1003;
const names: Record<number, string> = { [asha]: 'Asha', [rahul]: 'Rahul', [meera]: 'Meera' };

interface Voucher {
  id: number;
  created_by: number;
}

/**
 * Signed in as the employee whose list is asked for. A refusal carries no data and so reads as an
 * empty list.
 */
const list = async (empId: number, mode = '') =>
  ((
    await branchApi(server)
      .as(empId)
      .postForm(`pettyCash/getPettyCashVoucherDetails/${empId}${mode}`, { limit: '100', page: '1' })
  ).data ?? []) as Voucher[];

/** `by` raises a voucher for `forWhom`; its id, or the refusal. */
async function raise(by: number, forWhom: number): Promise<number | Reply> {
  const reply = await postForm('pettyCash/createPettyCashVoucher', {
    emp_id: String(forWhom),
    type: 'Reimbursement',
    created_by: String(by),
    'expense_id[]': '1',
    'amount[]': '250',
  });
  if (reply.status !== 1) return reply;
  // The sender's list is newest first and includes vouchers raised for others, so its first entry
  // is the one just created.
  return (await list(by))[0].id;
}

async function raised(by: number, forWhom: number): Promise<number> {
  const id = await raise(by, forWhom);
  // Stops a failed setup here, with the server's reply in the message, before a later expectation
  // can fail for an unrelated reason.
  if (typeof id !== 'number') throw new Error(`not raised: ${JSON.stringify(id)}`);
  return id;
}

/**
 * `by` is whoever takes the step, not the voucher's raiser, and also decides whose session is
 * used.
 */
const act = (id: number, by: number, status: string) =>
  postForm('pettyCash/updateStatus', { id: String(id), created_by: String(by), status, remark: 'checked' });

/**
 * Here emp_id names the employee asked to approve next, while in `raise` it names the one the
 * voucher is for.
 */
const reRaise = (id: number, by: number, to: number) =>
  postForm('pettyCash/reReaiseActionFromUser', { id: String(id), created_by: String(by), emp_id: String(to) });

/** The approver the server chose: the one employee whose approval list holds the voucher. */
async function approverOf(id: number): Promise<number | undefined> {
  // Only pending lists are searched, so a voucher already decided gives undefined.
  for (const empId of [asha, rahul, meera]) {
    if ((await list(empId, '/PENDING')).some((voucher) => voucher.id === id)) return empId;
  }
  return undefined;
}

const refused = { status: 0, message: expect.any(String) };

describe('whoever raised a voucher', () => {
  // Two of the three employees are ruled out in each case: when Rahul raises for Asha, only Meera
  // is left to approve.
  it.each<[string, number, number]>([
    ['Rahul, for Asha whose manager he is', rahul, asha],
    ['Meera, for Asha', meera, asha],
    ['Asha, for Rahul', asha, rahul],
  ])('%s, is never its approver and cannot accept or reject it', async (_case, by, forWhom) => {
    const id = await raised(by, forWhom);
    const approver = await approverOf(id);
    expect([by, forWhom]).not.toContain(approver);
    expect({ accept: await act(id, by, 'Accept'), reject: await act(id, by, 'Reject') }).toEqual({
      accept: refused,
      reject: refused,
    });
  });

  it('cannot pay it or hold it, once someone else has approved it', async () => {
    const id = await raised(meera, asha);
    // The approval has to succeed first, or the refusals below could merely mean that the voucher
    // was not yet approved.
    expect(await act(id, rahul, 'Accept')).toMatchObject({ status: 1 });
    expect({ paid: await act(id, meera, 'Paid'), hold: await act(id, meera, 'Hold') }).toEqual({
      paid: refused,
      hold: refused,
    });
    expect((await list(meera, '/APPROVED')).map((voucher) => voucher.id)).not.toContain(id);
  });

  it('is refused a voucher that only they could approve', async () => {
    // Rahul has no manager, and Meera is the only other who approves anything.
    expect(await raise(meera, rahul)).toEqual(refused);
  });
});

describe('a re-raise of a rejected voucher', () => {
  // Each case starts from a voucher Rahul raised for Asha, so neither of them may be its next
  // approver.
  it.each<[string, number, number]>([
    ['by its raiser to its own employee', rahul, asha],
    ['by its raiser to themselves', rahul, rahul],
    ['by its employee to its raiser', asha, rahul],
    ['by its employee to themselves', asha, asha],
  ])('is refused %s', async (_case, by, to) => {
    const id = await raised(rahul, asha);
    expect(await act(id, (await approverOf(id)) ?? 0, 'Reject')).toMatchObject({ status: 1 });
    expect(await reRaise(id, by, to)).toEqual(refused);
  });

  it('goes to someone who neither raised it nor is its employee', async () => {
    const id = await raised(rahul, asha);
    expect(await act(id, (await approverOf(id)) ?? 0, 'Reject')).toMatchObject({ status: 1 });
    expect(await reRaise(id, asha, meera)).toMatchObject({ status: 1 });
    // A re-raise makes a new voucher with a higher id; its raiser is Asha, who sent the re-raise,
    // not Rahul.
    const copy = (await list(meera, '/PENDING')).find((voucher) => voucher.id > id);
    expect(copy && names[copy.created_by]).toBe('Asha');
  });
});
