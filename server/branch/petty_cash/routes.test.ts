/** @jest-environment node */
import { branchApi, type Reply } from '../../branch_api_for_tests';
import { devServerForTests } from '../../dev_server_for_tests';

/**
 * `server` is a function, and the helpers below call it only when a request is made, not while the
 * file loads.
 */
const server = devServerForTests();
// Signed in as the employee each call names as its sender.
const { postForm } = branchApi(server, { actorField: 'created_by' });

interface Voucher {
  id: number;
  pc_id: string;
  emp_id: number;
  /**
   * 0 is pending, 1 approved and 2 rejected.
   */
  status: number;
  /**
   * 0 is unpaid, 1 paid and 2 on hold. Paid and held vouchers keep status 1.
   */
  payment_status: number;
  status_changed_remark: string | null;
  status_changed_by_name: string | null;
  /**
   * 1 together with a null re_raise_action_user marks a voucher its owner can still re-raise or
   * raise an issue on.
   */
  re_raise_action: number;
  /**
   * The employee the voucher was re-raised to; once it is set, a second re-raise is refused.
   */
  re_raise_action_user: number | null;
  /**
   * Text with two decimals, such as '350.00', so it goes through Number before any arithmetic.
   */
  amount_to_be_paid: string;
  history: { action: string; by_name: string; remark: string | null }[];
  /**
   * The key is spelled this way in the server's replies and has to match them.
   */
  expenses: { attachmnets: { attachment_name: string; attachment_url: string }[] }[];
}

/**
 * For requests made with fetch directly: GETs, forms with files, and calls whose session is chosen
 * apart from created_by.
 */
const api = (path: string) => `${server().url}/pune/api/v1/pettyCash/${path}`;
const bearer = async (empId: number) => ({ authorization: `Bearer ${await server().session(empId)}` });
/**
 * Employee 1003 is the default because she has payment authority and the balance asked for below
 * is her own; another employee's session is answered with 401.
 */
const getJson = async (path: string, empId = 1003) =>
  (await (await fetch(api(path), { headers: await bearer(empId) })).json()) as Reply;
/**
 * Gives the whole reply, so a test can see a refusal that `list` would turn into an empty array.
 */
const listOf = (empId: number, mode = '', fields: Record<string, string> = { limit: '100', page: '1' }) =>
  branchApi(server).as(empId).postForm(`pettyCash/getPettyCashVoucherDetails/${empId}${mode}`, fields);

async function list(empId: number, mode = '', limit = 100): Promise<Voucher[]> {
  const reply = await listOf(empId, mode, { limit: String(limit), page: '1' });
  return (reply.data as Voucher[] | undefined) ?? [];
}

const status = (fields: Record<string, string>) => postForm('pettyCash/updateStatus', fields);
const reRaise = (fields: Record<string, string>) => postForm('pettyCash/reReaiseActionFromUser', fields);
const remaining = async () => Number(((await getJson('getBalance/1003')).data as Reply).remaining_balance);

describe('the voucher lists', () => {
  it('give asha.patil her own vouchers in every state, newest first, ten to a page', async () => {
    const own = await list(1001);
    // Pairs the approval state with the payment state: '1/2' is approved but on hold, '2/0' is
    // rejected.
    const states = new Set(own.map((v) => `${v.status}/${v.payment_status}`));
    expect(states).toEqual(new Set(['0/0', '1/0', '1/1', '1/2', '2/0']));
    // A rejected voucher must appear both still open to a re-raise and, in the next check, already
    // re-raised. `open` further down looks for this kind and for the paid one checked after it.
    expect(own.some((v) => v.status === 2 && v.re_raise_action === 1 && v.re_raise_action_user === null)).toBe(true);
    expect(own.some((v) => v.status === 2 && v.re_raise_action_user !== null)).toBe(true);
    expect(own.some((v) => v.payment_status === 1 && v.re_raise_action === 1 && v.re_raise_action_user === null)).toBe(
      true,
    );
    expect(own.map((v) => v.id)).toEqual([...own.map((v) => v.id)].sort((a, b) => b - a));
    expect((await list(1001, '', 4)).length).toBe(4);
  });

  it('give an approver the pending vouchers of those they approve, and a payer the approved unpaid ones', async () => {
    const pending = await list(1002, '/PENDING');
    // `every` is true of an empty list, so the length is checked first.
    expect(pending.length).toBeGreaterThan(1);
    expect(pending.every((v) => v.status === 0 && v.emp_id !== 1002)).toBe(true);
    const payable = await list(1003, '/APPROVED');
    expect(payable.every((v) => v.status === 1 && v.payment_status !== 1)).toBe(true);
    // A held voucher stays on the payment list, and finding one also shows that the list is not
    // empty.
    const held = payable.find((v) => v.payment_status === 2);
    expect(held).toMatchObject({ status_changed_remark: expect.any(String), status_changed_by_name: 'Rahul Mehta' });
    // Asha has no payment authority, so she gets a refusal and not just an empty list.
    expect(await listOf(1001, '/APPROVED')).toMatchObject({ status: 0 });
  });

  // A limit of 100 is accepted throughout these tests; 1000 is over what the server allows.
  it.each([
    ['no limit', { page: '1' }],
    ['page 0', { limit: '10', page: '0' }],
    ['a limit of 1000', { limit: '1000', page: '1' }],
  ])('refuse %s', async (_case, fields) => {
    expect(await listOf(1001, '', fields)).toMatchObject({ status: 0 });
  });

  it('serve each attachment as the file it is', async () => {
    const files = (await list(1001)).flatMap((v) => v.expenses.flatMap((e) => e.attachmnets));
    const kinds = new Map<string, string>();
    for (const file of files) {
      const reply = await fetch(file.attachment_url);
      expect(reply.status).toBe(200);
      // latin1 maps each byte to one character, so the bytes 0x89 and 0xff survive the comparison
      // below; utf8 would replace them.
      const head = Buffer.from(await reply.arrayBuffer())
        .subarray(0, 4)
        .toString('latin1');
      // Keyed by the content type the server sent, so each type is checked against the opening
      // bytes of the last file served under it.
      kinds.set(String(reply.headers.get('content-type')), head);
    }
    expect(kinds.get('image/jpeg')?.charCodeAt(0)).toBe(0xff);
    expect(kinds.get('image/png')).toBe('\x89PNG');
    expect(kinds.get('application/pdf')).toBe('%PDF');
  });
});

describe('v1/pettyCash/updateStatus', () => {
  it('lets the approver accept a pending voucher once and moves it to the payment list', async () => {
    const [voucher] = await list(1002, '/PENDING');
    const accept = { id: String(voucher.id), status: 'Accept', created_by: '1002', remark: 'Fine' };
    expect(await status(accept)).toMatchObject({ status: 1 });
    // The identical request is sent again: the voucher is no longer pending, so even its rightful
    // approver is refused.
    expect(await status(accept)).toMatchObject({ status: 0, message: 'This voucher has already been decided' });
    expect((await list(1003, '/APPROVED')).map((v) => v.id)).toContain(voucher.id);
  });

  // After the sender and the word come the list mode and the employee whose list supplies the
  // voucher. That puts the voucher in the right state for the step, so the refusal comes from the
  // fault named in the case.
  it.each([
    ['someone else accepting', 1003, 'Accept', '/PENDING', 1002, 'Only the approver'],
    ['paying without authority', 1002, 'Paid', '/APPROVED', 1003, 'Only an employee with payment authority'],
    ['an unknown word', 1002, 'Approve', '/PENDING', 1002, 'status must be'],
    // A name every object has is no decision: it must not put an approved voucher on hold.
    ['a word of every object', 1003, 'constructor', '/APPROVED', 1003, 'status must be'],
    ['an empty remark', 1002, 'Accept', '/PENDING', 1002, 'Remark cannot be empty'],
  ])('refuses %s', async (_case, by, word, mode, lister, message) => {
    const [voucher] = await list(lister, mode);
    // Two spaces rather than an empty string, so the server must ignore white space when it judges
    // whether a remark is empty.
    const remark = message === 'Remark cannot be empty' ? '  ' : 'x';
    const reply = await status({ id: String(voucher.id), status: word, created_by: String(by), remark });
    expect(reply).toMatchObject({ status: 0, message: expect.stringContaining(message) });
  });

  it('pays from the balance and holds with a remark', async () => {
    const before = await remaining();
    // Held vouchers are on this list too, so only unpaid ones are kept; the test needs two, one to
    // pay and one to hold.
    const [first, second] = (await list(1003, '/APPROVED')).filter((v) => v.payment_status === 0);
    expect(
      await status({ id: String(first.id), status: 'Paid', created_by: '1003', remark: 'Paid in cash' }),
    ).toMatchObject({ status: 1 });
    // Only the payment has happened at this point, so the balance must drop by exactly that
    // voucher's amount.
    expect(await remaining()).toBe(before - Number(first.amount_to_be_paid));
    expect(
      await status({ id: String(second.id), status: 'Hold', created_by: '1003', remark: 'Bill missing' }),
    ).toMatchObject({ status: 1 });
    const payable = await list(1003, '/APPROVED');
    expect(payable.map((v) => v.id)).not.toContain(first.id);
    // The approver's remark and name stay; the payer's step is the history's last.
    const held = payable.find((v) => v.id === second.id);
    expect(held).toMatchObject({
      payment_status: 2,
      status_changed_remark: second.status_changed_remark,
      status_changed_by_name: second.status_changed_by_name,
    });
    expect(held?.history.at(-1)).toMatchObject({ action: 'On hold', by_name: 'Meera Nair', remark: 'Bill missing' });
  });
});

describe('v1/pettyCash/addBalance', () => {
  it('adds to the total for a payer, keeping the source and the file', async () => {
    const before = (await getJson('getBalance/1003')).data as Reply;
    const form = new FormData();
    for (const [k, v] of Object.entries({ amount: '7', emp_id: '1003', created_by: '1003', source: 'Other' }))
      form.append(k, v);
    // The content opens like a PDF, matching the file's name.
    form.append('attachment', new Blob([Buffer.from('%PDF-1.4\n%%EOF\n')]), 'slip.pdf');
    // Sent with fetch because the form carries a file, with the session of the same employee the
    // fields name.
    const reply = (await (
      await fetch(api('addBalance'), { method: 'POST', body: form, headers: await bearer(1003) })
    ).json()) as Reply;
    expect(reply).toMatchObject({ status: 1 });
    const after = (await getJson('getBalance/1003')).data as Reply;
    // The total is compared with its earlier value, not with a fixed sum, so the starting balance
    // does not matter.
    expect(Number(after.total_balance)).toBe(Number(before.total_balance) + 7);
  });

  // The second case is sent by someone who does have authority, so it fails only because emp_id
  // and created_by differ. '7a' must be refused whole, not read as 7.
  it.each([
    ['without authority', { amount: '7', emp_id: '1001', created_by: '1001' }],
    ['for someone else', { amount: '7', emp_id: '1001', created_by: '1003' }],
    ['of no amount', { amount: '0', emp_id: '1003', created_by: '1003' }],
    ['of letters', { amount: '7a', emp_id: '1003', created_by: '1003' }],
  ])('refuses a top-up %s', async (_case, fields) => {
    expect(await postForm('pettyCash/addBalance', fields)).toMatchObject({ status: 0 });
  });
});

describe('v1/pettyCash/reReaiseActionFromUser', () => {
  // Finds one of Asha's vouchers that passes the test and has not been re-raised yet. With none to
  // find, the caller fails on reading its id.
  const open = async (test: (v: Voucher) => boolean) =>
    (await list(1001)).find((v) => test(v) && v.re_raise_action === 1 && v.re_raise_action_user === null)!;

  it('re-raises a rejected voucher to another approver once, for its owner only', async () => {
    const rejected = await open((v) => v.status === 2);
    const fields = { emp_id: '1003', id: String(rejected.id), created_by: '1001' };
    // The wrong sender tries first, while the voucher is still open, so this refusal is about who
    // asks; the one after the success is about asking twice.
    expect(await reRaise({ ...fields, created_by: '1002' })).toMatchObject({ status: 0 });
    expect(await reRaise(fields)).toMatchObject({ status: 1 });
    expect(await reRaise(fields)).toMatchObject({ status: 0 });
    // The list is newest first, so the first pending voucher for Asha is the fresh copy.
    const copy = (await list(1003, '/PENDING')).find((v) => v.emp_id === 1001);
    expect(copy).toMatchObject({ status: 0, amount_to_be_paid: rejected.amount_to_be_paid });
    // The rejected voucher stays in its owner's list and records who received the copy.
    expect((await list(1001)).find((v) => v.id === rejected.id)?.re_raise_action_user).toBe(1003);
  });

  it('raises an issue on a paid voucher once', async () => {
    // The same route treats a paid voucher differently: it raises an issue. emp_id is the owner
    // herself here, which is refused when a rejected voucher is re-raised.
    const paid = await open((v) => v.payment_status === 1);
    const fields = { emp_id: '1001', id: String(paid.id), created_by: '1001' };
    expect(await reRaise(fields)).toMatchObject({ status: 1, message: 'Issue raised successfully' });
    expect(await reRaise(fields)).toMatchObject({ status: 0 });
  });
});

describe('creating and changing vouchers', () => {
  // Fields come as pairs, not as an object, because names such as expense_id[] repeat and their
  // order matters.
  const voucherForm = (fields: [string, string][], files: [string, Blob, string][] = []) => {
    const form = new FormData();
    for (const [k, v] of fields) form.append(k, v);
    for (const [k, blob, name] of files) form.append(k, blob, name);
    return form;
  };
  // Signed in as Asha. No content type is set, since fetch adds the multipart one with the
  // boundary it chose.
  const send = async (path: string, form: FormData) =>
    (await (await fetch(api(path), { method: 'POST', body: form, headers: await bearer(1001) })).json()) as Reply;
  // Holds no expense lines, so sent alone it must be refused.
  const base: [string, string][] = [
    ['emp_id', '1001'],
    ['type', 'Reimbursement'],
    ['created_by', '1001'],
  ];
  const png = new Blob([Buffer.from('89504e470d0a1a0a0000', 'hex')]);

  it('creates a pending voucher with the id the server handed out, its lines and files, for the approver', async () => {
    // The form does not send this id; the next voucher created is expected to receive it.
    const id = (await getJson('createPettyCashId')).data;
    // Kinds and amounts pair up by position: kind 3 with 100 and kind 5 with 250, which makes
    // 350.00. The first index of an attachment is its line, counted from 0, so both files belong
    // to the second line.
    const form = voucherForm(
      [...base, ['expense_id[]', '3'], ['expense_id[]', '5'], ['amount[]', '100'], ['amount[]', '250']],
      [
        ['attachment[1][1]', png, 'a.png'],
        ['attachment[1][2]', png, '../../b.png'],
      ],
    );
    expect(await send('createPettyCashVoucher', form)).toMatchObject({ status: 1 });
    const [created] = await list(1001);
    expect(created).toMatchObject({ pc_id: id, status: 0, amount_to_be_paid: '350.00' });
    // The first line has no files, and '../../b.png' must be kept as plain 'b.png', without its
    // folders.
    expect(created.expenses.map((e) => e.attachmnets.map((a) => a.attachment_name))).toEqual([[], ['a.png', 'b.png']]);
    expect((await list(1002, '/PENDING')).map((v) => v.id)).toContain(created.id);
  });

  it.each<[string, [string, string][], [string, Blob, string][]]>([
    ['no lines', base, []],
    ['an amount of 0', [...base, ['expense_id[]', '3'], ['amount[]', '0']], []],
    ['an unknown kind', [...base, ['expense_id[]', '99'], ['amount[]', '10']], []],
    [
      'a file of no known kind',
      [...base, ['expense_id[]', '3'], ['amount[]', '10']],
      [['attachment[0][1]', new Blob(['MZ']), 'x.png']],
    ],
    ['a file for no line', [...base, ['expense_id[]', '3'], ['amount[]', '10']], [['attachment[1][1]', png, 'x.png']]],
  ])('refuses a voucher with %s', async (_case, fields, files) => {
    expect(await send('createPettyCashVoucher', voucherForm(fields, files))).toMatchObject({ status: 0 });
  });

  it('lets the owner change a pending voucher but not an approved one', async () => {
    const own = await list(1001);
    const lines: [string, string][] = [
      ['expense_id[]', '2'],
      ['amount[]', '75'],
    ];
    const pending = own.find((v) => v.status === 0)!;
    expect(await send(`updatePettyCashVoucher/${pending.id}`, voucherForm([...base, ...lines]))).toMatchObject({
      status: 1,
    });
    // The new line replaces the old ones; had it been added to them, the total would be more than
    // 75.00.
    expect((await list(1001)).find((v) => v.id === pending.id)?.amount_to_be_paid).toBe('75.00');
    // Taken from the list read at the start; changing the pending voucher does not affect this
    // one.
    const approved = own.find((v) => v.status === 1)!;
    expect(await send(`updatePettyCashVoucher/${approved.id}`, voucherForm([...base, ...lines]))).toMatchObject({
      status: 0,
    });
  });
});

it('tells who may pay, and lists the expense kinds and the employees', async () => {
  expect(await getJson('getEmpPaymentAuthority/1003')).toEqual({ status: 1, payment_authority: true });
  expect(await getJson('getEmpPaymentAuthority/1001', 1001)).toEqual({ status: 1, payment_authority: false });
  expect(((await getJson('getExpenseData')).data as unknown[]).length).toBeGreaterThan(3);
  expect(((await getJson('getPettyCashEmployee')).data as unknown[]).length).toBe(3);
  const reRaiseTo = (await getJson('getPettyCashreRaiseEmployeeList/1001', 1001)).data as { emp_id: number }[];
  // Asha is missing from her own list: a voucher cannot be re-raised to the employee it is for.
  expect(reRaiseTo.map((e) => e.emp_id).sort()).toEqual([1002, 1003]);
});

it.each([
  ['without a session', undefined, 'getPettyCashVoucherDetails/1002/PENDING'],
  ["with another employee's session", 1001, 'getPettyCashVoucherDetails/1002/PENDING'],
  ["for another employee's balance", 1001, 'getBalance/1003'],
])('refuses a list or a balance asked %s', async (_case, empId, path) => {
  const headers = empId === undefined ? {} : await bearer(empId);
  // The lists are read by POST with a form and the balance by GET, for which fetch throws if given
  // a body.
  const isList = path.startsWith('getPetty');
  const form = new FormData();
  form.append('limit', '10');
  form.append('page', '1');
  const reply = await fetch(api(path), { method: isList ? 'POST' : 'GET', headers, body: isList ? form : undefined });
  // A missing or mismatched session is answered with HTTP status 401, unlike the refusals above,
  // which arrive as a JSON reply with status 0.
  expect(reply.status).toBe(401);
});
