/** @jest-environment node */
import http from 'node:http';
import { devServerForTests } from '../dev_server_for_tests';

/**
 * A function, called here only inside tests and the helpers they run, not while the tables below
 * are being built.
 */
const server = devServerForTests();

interface RawReply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/** A request sent exactly as given: fetch would fix up lengths and bodies. */
function raw(
  path: string,
  headers: http.OutgoingHttpHeaders,
  body?: string | Buffer,
  method = 'POST',
): Promise<RawReply> {
  const { hostname, port } = new URL(server().url);
  return new Promise((resolve, reject) => {
    // A connection of its own, closed after: a body left unsent must not reach the next request.
    const call = http.request({ hostname, port, path, method, headers, agent: false }, (reply) => {
      let text = '';
      reply.setEncoding('utf8');
      reply.on('data', (chunk: string) => (text += chunk));
      reply.on('end', () => {
        // The whole reply is in hand, so the connection is dropped even if part of the request
        // body was never sent.
        call.destroy();
        resolve({ status: reply.statusCode ?? 0, headers: reply.headers, body: text });
      });
    });
    // The server may answer and close before the whole body is written.
    call.on('error', (error: NodeJS.ErrnoException) => (error.code === 'EPIPE' ? undefined : reject(error)));
    // With no body only the headers go out, which is how the 41 MiB case declares a length and
    // sends none of it.
    call.end(body);
  });
}

/**
 * The content-type headers and multipart() must use the same text, or the parser finds no parts.
 */
const boundary = 'quorvelBoundary';
type Part = { name: string; value: string | Buffer; fileName?: string };

/**
 * Builds the form by hand, so tests can repeat a name, cut the body short or leave out its length.
 * A part with a fileName becomes a file, one without becomes a text field.
 */
function multipart(parts: readonly Part[]): Buffer {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    // Every file is declared image/jpeg, whatever its name, 'id.txt' included.
    const file = part.fileName === undefined ? '' : `; filename="${part.fileName}"\r\nContent-Type: image/jpeg`;
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"${file}\r\n\r\n`));
    chunks.push(Buffer.from(part.value), Buffer.from('\r\n'));
  }
  // The two trailing dashes mark the end of the form; a body without them counts as cut short.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return Buffer.concat(chunks);
}

async function session(empId: number): Promise<string> {
  return `Bearer ${await server().session(empId)}`;
}

const api = (path: string) => `/pune/api/v1/${path}`;

/**
 * The length is taken from the finished Buffer, so it is exact in bytes and the request passes
 * limitRequestSizes on its declared length.
 */
async function postMultipart(path: string, parts: readonly Part[], empId = 1001): Promise<RawReply> {
  const body = multipart(parts);
  return raw(
    api(path),
    {
      'content-type': `multipart/form-data; boundary=${boundary}`,
      'content-length': body.length,
      authorization: await session(empId),
    },
    body,
  );
}

/** A form sent with no length, in chunks, as Android sends files. */
async function postChunked(path: string, parts: readonly Part[]): Promise<RawReply> {
  // With no content-length, limitRequestSizes sees an undefined length and hands the request to
  // countAsRead, the path these tests are after.
  return raw(
    api(path),
    {
      'content-type': `multipart/form-data; boundary=${boundary}`,
      'transfer-encoding': 'chunked',
      authorization: await session(1001),
    },
    multipart(parts),
  );
}

async function postText(path: string, type: string, body: string, empId = 1001): Promise<RawReply> {
  // byteLength rather than the string's length, since a character outside ASCII takes more than
  // one byte.
  return raw(
    api(path),
    { 'content-type': type, 'content-length': Buffer.byteLength(body), authorization: await session(empId) },
    body,
  );
}

const json = (path: string, body: unknown) => postText(path, 'application/json', JSON.stringify(body));
/**
 * Last month as year-month without a leading zero. Date rolls the year back by itself: in January
 * 2026 the month index is -1, which gives 2025-12. Day 1 keeps a date such as the 31st from
 * spilling into the next month.
 */
const month = () => {
  const last = new Date(new Date().getFullYear(), new Date().getMonth() - 1, 1);
  return `${last.getFullYear()}-${last.getMonth() + 1}`;
};
/**
 * 104 bytes in all, far below every size limit, so 51 of these can only trip the limit on the
 * number of files.
 */
const jpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(100)]);
const kib = 1024;

describe('limits, applied before the body is kept', () => {
  // Each row goes over one limit and stays under the others, so the 413 has one cause. Five files
  // of 9 MiB make 45 MiB, over the 40 MiB total though each is under 25 MiB; 51 files and one
  // field are 52 parts, under 250; 201 fields pass the limit of 200 but not that of parts.
  it.each<[string, () => Promise<RawReply>, number]>([
    [
      'a JSON body over 1 MiB',
      () => json('getRegularization', { month: month(), emp_id: 1001, pad: 'x'.repeat(1100 * kib) }),
      413,
    ],
    [
      'a declared length over 40 MiB, before a byte is read',
      async () =>
        raw(api('updateProfile'), {
          'content-type': `multipart/form-data; boundary=${boundary}`,
          'content-length': 41 * 1024 * 1024,
          authorization: await session(1001),
        }),
      413,
    ],
    [
      'a form of undeclared length over 40 MiB',
      () =>
        postChunked('updateProfile', [
          { name: 'employeeId', value: '1001' },
          ...Array.from({ length: 5 }, (_, i) => ({
            name: `f${i}`,
            value: Buffer.alloc(9 * 1024 * 1024),
            fileName: `${i}.jpg`,
          })),
        ]),
      413,
    ],
    [
      'a file over 25 MiB',
      () =>
        postMultipart('updateProfile', [
          { name: 'employeeId', value: '1001' },
          { name: 'file', value: Buffer.concat([jpeg, Buffer.alloc(25 * 1024 * 1024)]), fileName: 'big.jpg' },
        ]),
      413,
    ],
    [
      '51 files',
      () =>
        postMultipart('updateProfile', [
          { name: 'employeeId', value: '1001' },
          ...Array.from({ length: 51 }, (_, i) => ({ name: `f${i}`, value: jpeg, fileName: `${i}.jpg` })),
        ]),
      413,
    ],
    [
      '201 fields',
      () =>
        postMultipart(
          'monthly_attendance',
          Array.from({ length: 201 }, (_, i) => ({ name: `k${i}`, value: 'v' })),
        ),
      413,
    ],
    [
      'a text field over 256 KiB',
      () =>
        postMultipart('monthly_attendance', [
          { name: 'month', value: month() },
          { name: 'emp_id', value: '1001' },
          { name: 'note', value: 'x'.repeat(257 * kib) },
        ]),
      413,
    ],
  ])('%s is refused', async (_case, send, status) => {
    const reply = await send();
    expect(reply.status).toBe(status);
    // The client must get a readable JSON refusal, not just a dropped connection, even when the
    // limit is hit in the middle of parsing.
    expect(JSON.parse(reply.body)).toEqual({ status: 0, message: expect.any(String) });
  });

  // The counterpart of the 45 MiB case: countAsRead pauses the stream and counts its chunks, and
  // must still let the parser receive every one.
  it('takes a form of undeclared length within the limits, as Android sends files', async () => {
    const reply = await postChunked('updateProfile', [
      { name: 'employeeId', value: '1001' },
      { name: 'file', value: jpeg, fileName: 'me.jpg' },
    ]);
    // This endpoint answers with the text '1', whereas monthly_attendance further down answers
    // with the number 1.
    expect([reply.status, JSON.parse(reply.body).status]).toEqual([200, '1']);
  });

  // The reason is 1,500,000 bytes against a field limit of 262,144. The parser cuts such a field
  // and marks it truncated; the preHandler hook in replyWithRefusals then answers 413 before the
  // route's handler can store the shortened text.
  it('refuses a 1.5 MB reason whole, and stores nothing of it', async () => {
    const yesterday = new Date(Date.now() - 86_400_000);
    // Put together from local date parts, because toISOString would give the UTC day, which can
    // differ from the local one near midnight.
    const day = `${yesterday.getFullYear()}-${String(yesterday.getMonth() + 1).padStart(2, '0')}-${String(yesterday.getDate()).padStart(2, '0')}`;
    const fields = { user_id: '1001', from_date: day, to_date: day, start_time: '09:00', end_time: '18:00' };
    const parts = Object.entries(fields).map(([name, value]) => ({ name, value }));
    const refused = await postMultipart('regularization', [...parts, { name: 'reason', value: 'r'.repeat(1_500_000) }]);
    expect(refused.status).toBe(413);
    // Asks for the month of that day, so 2026-03-14 becomes 2026-03. The empty list below holds
    // only while employee 1001 has no other request in that month, so a test that stores one on
    // this server would break it.
    const listed = JSON.parse((await json('getRegularization', { month: day.slice(0, 7), emp_id: 1001 })).body);
    expect(listed.data.my_request).toEqual([]);
  });
});

/** An upload whose headers are sent and whose body is not, and its reply. */
function headersOnly(headers: http.OutgoingHttpHeaders): { reply: Promise<RawReply>; close: () => void } {
  const { hostname, port } = new URL(server().url);
  let call: http.ClientRequest | undefined;
  // Tells an error caused by close() from a real one: the first is ignored, the second rejects the
  // reply.
  let closed = false;
  const reply = new Promise<RawReply>((resolve, reject) => {
    call = http.request(
      { hostname, port, path: api('updateProfile'), method: 'POST', headers, agent: false },
      (answer) => {
        let text = '';
        answer.setEncoding('utf8');
        answer.on('data', (chunk: string) => (text += chunk));
        answer.on('end', () => resolve({ status: answer.statusCode ?? 0, headers: answer.headers, body: text }));
      },
    );
    call.on('error', (error) => (closed ? undefined : reject(error)));
    // Node holds the headers back until the first body write or end(), and neither happens here,
    // so without this the server would see no request.
    call.flushHeaders();
  });
  return {
    reply,
    close: () => {
      // Set before destroy, whose error arrives afterwards and must find the flag already true.
      closed = true;
      call?.destroy();
    },
  };
}

/**
 * 30 MiB is under the 40 MiB limit, so limitRequestSizes lets it through and the refusal has to
 * come from the session check or the upload count.
 */
const upload = { 'content-type': `multipart/form-data; boundary=${boundary}`, 'content-length': 30 * 1024 * 1024 };

describe('uploads, refused before their body is read', () => {
  it.each<[string, () => Promise<http.OutgoingHttpHeaders>]>([
    ['no session', async () => upload],
    ['a made-up session', async () => ({ ...upload, authorization: `Bearer ${'A'.repeat(43)}` })],
  ])('with %s, answered 401 while the body is still to come', async (_case, headers) => {
    const sent = headersOnly(await headers());
    try {
      // No byte of the body is ever sent, so a server that waited for it before checking the
      // session would leave this pending until the test times out.
      expect((await sent.reply).status).toBe(401);
    } finally {
      sent.close();
    }
  });

  it('past six at once from one address, answered 429 while the body is still to come', async () => {
    const authorization = await session(1001);
    // These carry a valid session and never send their bodies, so they stay unanswered and counted
    // in limitConcurrentUploads. The next upload finds a count of 6, which is not below
    // uploadsPerAddress, and gets 429.
    const pending = Array.from({ length: 6 }, () => headersOnly({ ...upload, authorization }));
    const seventh = headersOnly({ ...upload, authorization });
    try {
      expect((await seventh.reply).status).toBe(429);
    } finally {
      // Closing lowers the count for this address again. Left open, these uploads would make the
      // multipart tests that follow fail with 429.
      [...pending, seventh].forEach((sent) => sent.close());
    }
  });
});

describe('field types', () => {
  // `over` is spread last and replaces a default, so each row changes one value of an otherwise
  // valid request.
  const attendance = (over: Record<string, unknown>) =>
    json('monthly_attendance', { month: month(), emp_id: 1001, ...over });
  // Several rows would slip past a loose conversion: Number('0x3E9') and Number(' 1001 ') are both
  // 1001. The file-shaped and field-shaped values imitate the parts a form parser produces, which
  // plain JSON must not be able to pass off as real ones.
  it.each<[string, () => Promise<RawReply>]>([
    ['an id in hex', () => attendance({ emp_id: '0x3E9' })],
    ['an id with spaces', () => attendance({ emp_id: ' 1001 ' })],
    ['a negative id', () => attendance({ emp_id: -1 })],
    ['a fractional id', () => attendance({ emp_id: 1001.5 })],
    ['a list where a text is expected', () => attendance({ month: [month()] })],
    ['an object where a text is expected', () => attendance({ month: { y: 2026 } })],
    ['a true where a text is expected', () => attendance({ month: true })],
    [
      'a file-shaped value in JSON',
      () => json('updateProfile', { employeeId: '1001', file: { type: 'file', filename: 'a.jpg' } }),
    ],
    ['a field-shaped value in JSON', () => attendance({ emp_id: { type: 'field', value: '1001' } })],
    [
      'a field sent twice in a form',
      () =>
        postMultipart('monthly_attendance', [
          { name: 'month', value: month() },
          { name: 'emp_id', value: '1001' },
          { name: 'emp_id', value: '1002' },
        ]),
    ],
    [
      'a key repeated in an urlencoded form',
      () =>
        postText('monthly_attendance', 'application/x-www-form-urlencoded', `month=${month()}&emp_id=1001&emp_id=1001`),
    ],
    [
      'a file where a text is expected',
      () =>
        postMultipart('monthly_attendance', [
          { name: 'month', value: month() },
          { name: 'emp_id', value: '1001', fileName: 'id.txt' },
        ]),
    ],
    [
      'a text where a file is expected',
      () =>
        postMultipart('updateProfile', [
          { name: 'employeeId', value: '1001' },
          { name: 'file', value: 'not a file' },
        ]),
    ],
    ['malformed JSON', () => postText('monthly_attendance', 'application/json', '{"emp_id": 10')],
    [
      'a multipart body cut short',
      async () => {
        // 60 bytes end inside the first part's header, just after name="emp. The content-length
        // below is that of the cut body, so the HTTP request is complete and only the form is
        // broken.
        const body = multipart([{ name: 'emp_id', value: '1001' }]).subarray(0, 60);
        return raw(
          api('monthly_attendance'),
          {
            'content-type': `multipart/form-data; boundary=${boundary}`,
            'content-length': body.length,
            authorization: await session(1001),
          },
          body,
        );
      },
    ],
  ])('%s is refused with 400', async (_case, send) => {
    const reply = await send();
    // The body's own status has to be 0 as well, the mark of a refusal sent by replyWithRefusals.
    expect([reply.status, JSON.parse(reply.body).status]).toEqual([400, 0]);
  });

  it('still takes ids as numbers or digits, and forms in every encoding the app uses', async () => {
    // The refusals above mean little unless the valid forms still pass: a number, a string of
    // digits, a multipart form and an urlencoded one, sent one after another.
    for (const reply of [
      await attendance({ emp_id: 1001 }),
      await attendance({ emp_id: '1001' }),
      await postMultipart('monthly_attendance', [
        { name: 'month', value: month() },
        { name: 'emp_id', value: '1001' },
      ]),
      await postText('monthly_attendance', 'application/x-www-form-urlencoded', `month=${month()}&emp_id=1001`),
    ]) {
      expect([reply.status, JSON.parse(reply.body).status]).toEqual([200, 1]);
    }
  });
});

describe('addresses and origins', () => {
  it('builds the slip and photo addresses from the checked Host only, and refuses another site’s', async () => {
    const last = new Date(new Date().getFullYear(), new Date().getMonth() - 1, 1);
    const fields = { month_id: String(last.getMonth() + 1), year_id: String(last.getFullYear()), emp_id: '1001' };
    const body = multipart(Object.entries(fields).map(([name, value]) => ({ name, value })));
    const headers = {
      'content-type': `multipart/form-data; boundary=${boundary}`,
      'content-length': body.length,
      authorization: await session(1001),
    };
    const good = JSON.parse(
      (await raw(api('postExportMySalarySlip'), { ...headers, host: '10.0.2.2:8080' }, body)).body,
    );
    expect(good.data).toMatch(/^http:\/\/10\.0\.2\.2:8080\/pune\/api\/v1\/salary_slip\//);
    // The 421 is sent from an onRequest hook, before any address is built, so the reply has no
    // data field to carry one.
    const evil = await raw(api('postExportMySalarySlip'), { ...headers, host: 'evil.example/x?' }, body);
    expect([evil.status, JSON.parse(evil.body).data]).toEqual([421, undefined]);
  });

  it.each([
    ['its own origin', () => server().url, true],
    ['Metro in development', () => 'http://localhost:8081', true],
    ['another site', () => 'http://evil.example', false],
  ])('lets %s call it across origins', async (_case, origin, allowed) => {
    // The Host header is left to Node, which fills in the server's own host and port; that is what
    // requestOrigin compares the first row's origin with.
    const preflight = await raw(
      api('login'),
      {
        origin: origin(),
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization',
      },
      undefined,
      'OPTIONS',
    );
    // A foreign origin gets no error of its own from allowOwnOrigins, only a missing header, and
    // it is the browser that then blocks the call.
    expect(preflight.headers['access-control-allow-origin']).toBe(allowed ? origin() : undefined);
  });

  it('refuses a fault whose content type would split the header', async () => {
    // A line break inside a header value would start a second header, here Set-Cookie. The text
    // '400' is looked for in the message of the error that hook() rejects with.
    await expect(server().hook('faults', { match: 'x', contentType: 'text/plain\r\nSet-Cookie: a=b' })).rejects.toThrow(
      '400',
    );
  });
});
