/** @jest-environment node */
import { devServerForTests } from '../../dev_server_for_tests';

const server = devServerForTests();

/**
 * What the test hook lists: head stands in for the body and holds bytes in base64.
 */
interface Listed {
  empId: number;
  department: string;
  text: string;
  onrollType: string;
  recipient: string;
  files: { part: string; name: string; contentType: string; size: number; head: string }[];
}

/**
 * The smallest shape the route accepts as WAV needs 44 bytes with RIFF at 0 and WAVE at 8; these
 * 48 bytes pass without holding any sound.
 */
function wav(): Blob {
  const bytes = new Uint8Array(48);
  bytes.set(new TextEncoder().encode('RIFF'), 0);
  bytes.set(new TextEncoder().encode('WAVE'), 8);
  return new Blob([bytes], { type: 'audio/wav' });
}

/** Sent with the session of employee `as`. */
async function send(fields: Record<string, string>, files: Record<string, [Blob, string]> = {}, as = 1001) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  for (const [key, [blob, name]] of Object.entries(files)) form.append(key, blob, name);
  // The session is chosen apart from the emp_id field, so a test can make the two disagree. No
  // content-type is set, because fetch must add the multipart boundary itself.
  const headers = { authorization: `Bearer ${await server().session(as)}` };
  return fetch(`${server().url}/pune/api/v1/SendMail`, { method: 'POST', body: form, headers });
}

async function listed(): Promise<Listed[]> {
  return (await (await fetch(`${server().url}/__test__/feedback?branch=pune`)).json()) as Listed[];
}

/**
 * A valid request without files; the cases below each change one thing in it.
 */
const fields = { department: 'HR and Admin', text: 'The canteen closes early.', onroll_type: '1', emp_id: '1001' };

describe('v1/getEmpName', () => {
  // Finance is an employee's department in the demo data but has no feedback recipient, so it gets
  // the failure reply.
  it.each([
    ['HR and Admin', { success: true, data: 'Sunita Deshpande' }],
    ['Management', { success: true, data: 'Sanjay Kulkarni' }],
    ['Finance', { success: false }],
  ])('names the recipient of %s', async (department, expected) => {
    const reply = await fetch(`${server().url}/pune/api/v1/getEmpName?department=${encodeURIComponent(department)}`);
    expect(await reply.json()).toMatchObject(expected);
  });
});

describe('v1/SendMail', () => {
  it('stores the fields and files, newest first, the bytes unchanged', async () => {
    expect((await send(fields)).status).toBe(200);
    // The bytes 0 and 255 would not survive being handled as text. In base64 the four bytes are
    // AP8B/g==, the head expected below.
    const attachment = new Blob([new Uint8Array([0, 255, 1, 254])], { type: 'application/pdf' });
    // Empty text is accepted here because a recording comes with it.
    const second = { ...fields, department: 'Management', text: '' };
    const reply = await send(second, { file: [attachment, 'a.pdf'], audio: [wav(), '1700000000000.wav'] });
    expect(reply.status).toBe(200);

    const [newest, oldest] = await listed();
    expect(oldest).toMatchObject({ department: 'HR and Admin', text: fields.text, files: [] });
    expect(newest).toMatchObject({
      empId: 1001,
      department: 'Management',
      text: '',
      onrollType: '1',
      recipient: 'Sanjay Kulkarni',
    });
    // The file comes before the recording because the parts are read back in descending order.
    expect(newest?.files).toEqual([
      expect.objectContaining({
        part: 'file',
        name: 'a.pdf',
        contentType: 'application/pdf',
        size: 4,
        head: 'AP8B/g==',
      }),
      expect.objectContaining({ part: 'audio', name: '1700000000000.wav', contentType: 'audio/wav', size: 48 }),
    ]);
  });

  // Each row gives a label, the fields, the files, the session's employee and the expected status.
  // The first sends emp_id 1001 with the session of 1002. In the last, 1667 characters of three
  // bytes each make 5001 bytes, one over the limit, which a count of characters would let through.
  it.each([
    ["another employee's session", fields, {}, 1002, 401],
    ['no employee', { ...fields, emp_id: '' }, {}, 1001, 400],
    ['an unknown department', { ...fields, department: 'Finance' }, {}, 1001, 400],
    ['neither text nor recording', { ...fields, text: '' }, {}, 1001, 400],
    ['a recording that is no WAV', fields, { audio: [new Blob(['not audio']), 'x.wav'] }, 1001, 400],
    ['a text over 5000 bytes', { ...fields, text: 'क'.repeat(1667) }, {}, 1001, 400],
  ] as const)('refuses %s and stores nothing', async (_, sent, files, as, status) => {
    expect((await send(sent, files as Record<string, [Blob, string]>, as)).status).toBe(status);
    // An empty list here also relies on every test starting without the feedback stored by earlier
    // ones.
    expect(await listed()).toEqual([]);
  });

  it('refuses a body over 25 MB', async () => {
    // The file alone is one byte over the limit, so the request is too large whatever the
    // multipart framing adds.
    const big = new Blob([new Uint8Array(25 * 1024 * 1024 + 1)]);
    expect((await send(fields, { file: [big, 'big.bin'] })).status).toBe(413);
    expect(await listed()).toEqual([]);
  });
});
