/** @jest-environment node */
import { devServerForTests } from '../../dev_server_for_tests';

const server = devServerForTests();

/**
 * The same 68 bytes go into each upload, so files differ only in their names and addresses.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, ...new Array(64).fill(7)]);
const api = (path: string) => `${server().url}/pune/api/v1/${path}`;

/**
 * Posts a multipart form to the branch as the given employee. No content type is set by hand,
 * because `fetch` has to write the header itself with the boundary of this form.
 */
async function post(path: string, empId: number, fields: Record<string, string>, files: Record<string, string> = {}) {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  for (const [key, name] of Object.entries(files)) body.append(key, new Blob([jpeg], { type: 'image/jpeg' }), name);
  const reply = await fetch(api(path), {
    method: 'POST',
    headers: { authorization: `Bearer ${await server().session(empId)}` },
    body,
  });
  // The HTTP status is not looked at here; callers check `status` in the body.
  return (await reply.json()) as { status: number | string; data?: unknown; message: string };
}

/**
 * Only the fields these tests read. `attachmnets` must stay spelled as the reply spells it, or the
 * lookup finds nothing.
 */
interface Voucher {
  id: number;
  status: number;
  expenses: { attachmnets: { attachment_name: string; attachment_url: string }[] }[];
}

/**
 * Fetches the first page, up to 100 vouchers. The tests take its first entry for the voucher just
 * raised, so they rely on the list being newest first.
 */
async function ownVouchers(empId: number, list = ''): Promise<Voucher[]> {
  const reply = await post(`pettyCash/getPettyCashVoucherDetails/${empId}${list}`, empId, { limit: '100', page: '1' });
  return reply.data as Voucher[];
}

/**
 * One expense line, so the file sent as `attachment[0][1]` is read back from `expenses[0]`.
 */
const voucherFields = {
  emp_id: '1001',
  type: 'Reimbursement',
  created_by: '1001',
  'expense_id[]': '1',
  'amount[]': '90',
};

/** Asha raises a voucher with one file named `name`; its id and the file's name and address. */
async function raiseWithFile(name: string) {
  // Checked before the list is read: had the voucher been refused, the first entry would be an
  // older one and the test would go on with the wrong file.
  expect(
    await post('pettyCash/createPettyCashVoucher', 1001, voucherFields, { 'attachment[0][1]': name }),
  ).toMatchObject({ status: 1 });
  const [voucher] = await ownVouchers(1001);
  const [file] = voucher.expenses[0].attachmnets;
  return { id: voucher.id, name: file.attachment_name, address: file.attachment_url };
}

/**
 * The reply gives the photo's path relative to the branch, so the server and branch are put in
 * front; a voucher's `attachment_url` is used as it comes.
 */
async function uploadPhoto(): Promise<string> {
  const reply = await post('updateProfile', 1001, { employeeId: '1001' }, { file: 'me.jpg' });
  return `${server().url}/pune/${String(reply.data)}`;
}

/**
 * Sends no session, so a 200 shows that the address alone is enough.
 */
const served = async (address: string) => (await fetch(address)).status;
/** The folder or file name that makes the address: 24 URL-safe characters, 144 random bits. */
const randomPart = (address: string) =>
  /\/uploads\/(?:petty_cash|photos)\/([A-Za-z0-9_-]{24})(?:\/|\.)/.exec(address)?.[1];

describe('uploaded files', () => {
  it.each<[string, () => Promise<string>]>([
    ['a voucher line’s file', async () => (await raiseWithFile('taxi receipt.jpg')).address],
    ['a profile photo', uploadPhoto],
  ])('%s gets an address of its own with 144 random bits, and is served there', async (_case, upload) => {
    const first = await upload();
    // Fetched before the second upload, so the result does not depend on whether the first file
    // outlives it.
    const servedFirst = await served(first);
    const second = await upload();
    // `randomPart` gives undefined for an address of another shape, which fails here.
    expect([randomPart(first), randomPart(second)]).toEqual([expect.any(String), expect.any(String)]);
    expect(randomPart(first)).not.toBe(randomPart(second));
    expect([servedFirst, await served(second)]).toEqual([200, 200]);
  });

  it('keep their original name for display and download only', async () => {
    const { name, address } = await raiseWithFile('taxi receipt.jpg');
    // The space has become an underscore, in the shown name as well as at the end of the address.
    expect(name).toBe('taxi_receipt.jpg');
    expect(address.endsWith(`/${randomPart(address)}/taxi_receipt.jpg`)).toBe(true);
  });

  it('are deleted when an edit replaces them, but not while a re-raised copy holds them', async () => {
    const replaced = await raiseWithFile('first.jpg');
    // Sends the same line again with another file under the same field, which makes it a
    // replacement.
    const edit = (id: number) =>
      post(`pettyCash/updatePettyCashVoucher/${id}`, 1001, voucherFields, { 'attachment[0][1]': 'second.jpg' });
    expect(await edit(replaced.id)).toMatchObject({ status: 1 });
    const [edited] = await ownVouchers(1001);
    const now = edited.expenses[0].attachmnets[0].attachment_url;
    // The old address must be gone and the new one served; checking only the first would also pass
    // if the edit had lost both.
    expect([await served(replaced.address), await served(now)]).toEqual([404, 200]);

    // Rahul rejects, Asha re-raises to Meera, and edits the copy: the rejected one still shows its file.
    const shared = await raiseWithFile('shared.jpg');
    // `fields` is spread last, so a caller can override the defaults. The session and `created_by`
    // are both the person deciding.
    const decide = (fields: Record<string, string>, by: number) =>
      post('pettyCash/updateStatus', by, { id: String(shared.id), created_by: String(by), remark: 'no', ...fields });
    expect(await decide({ status: 'Reject' }, 1002)).toMatchObject({ status: 1 });
    const reRaise = { id: String(shared.id), created_by: '1001', emp_id: '1003' };
    expect(await post('pettyCash/reReaiseActionFromUser', 1001, reRaise)).toMatchObject({ status: 1 });
    // The copy is now first in Asha's list, and the edit below replaces the file of this copy
    // only.
    const [copy] = await ownVouchers(1001);
    expect(await edit(copy.id)).toMatchObject({ status: 1 });
    // The rejected voucher still refers to the file, so it must survive the edit of the copy.
    expect(await served(shared.address)).toBe(200);
  });
});
