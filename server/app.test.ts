/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { spawnDevServer, startHookTimeoutMs, type DevServer } from './spawn';

/**
 * In the order the reply must have them: the test compares this list with Object.keys, where order
 * counts.
 */
const dataKeys = [
  'id',
  'employee_id',
  'employee_nm',
  'photo',
  'email',
  'contact_no',
  'dob',
  'designation',
  'department',
  'reporting_to',
  'location',
  'is_active',
  'grade',
  'onroll_type',
  'leave_auth',
];

interface RawReply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/** A GET sent exactly as written: fetch would tidy `..` away and cannot set Host. */
function rawGet(base: string, rawPath: string, headers: http.OutgoingHttpHeaders = {}): Promise<RawReply> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    http
      .get({ hostname, port, path: rawPath, headers }, (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        // Resolves for every status, 404 included; only a failed connection rejects.
        response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body }));
      })
      .on('error', reject);
  });
}

/**
 * Without a body the content type is left out too, because Fastify answers 400 to an empty body
 * labelled as JSON.
 */
function hook(base: string, name: string, body?: unknown, method = 'POST'): Promise<Response> {
  return fetch(`${base}/__test__/${name}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Sends the form as multipart; fetch sets the content type itself, with the boundary. The result
 * is the parsed JSON whatever the HTTP status, so the `status` tests read from it is the reply's
 * own field, 1 or 0.
 */
function login(base: string, username: string, password: string): Promise<Record<string, unknown>> {
  const form = new FormData();
  form.append('username', username);
  form.append('password', password);
  form.append('device_id', 'device-1');
  form.append('fcm_token', 'token-1');
  return fetch(`${base}/pune/api/v1/login`, { method: 'POST', body: form }).then((reply) => reply.json());
}

describe('development server', () => {
  let server: DevServer;

  beforeAll(async () => {
    server = await spawnDevServer();
  }, startHookTimeoutMs);
  // The server is undefined if it failed to start, hence the optional call.
  afterAll(() => server?.stop());
  // All tests in this block share one server, so a fault or delay left over from one would hit the
  // next.
  afterEach(async () => {
    await hook(server.url, 'faults', undefined, 'DELETE');
    await hook(server.url, 'latency', { ms: 0 });
  });

  // The expected host is a function because this table is built before beforeAll has run, when
  // server.url is not known yet.
  it.each<[string, string | undefined, () => string]>([
    ['no Host header of its own', undefined, () => new URL(server.url).host],
    ['the emulator host', '10.0.2.2:8080', () => '10.0.2.2:8080'],
  ])('lists both branches under %s', async (_case, host, expected) => {
    // With no Host given, Node's client fills it in from the host name and port it connects to,
    // which is what server.url holds.
    const reply = await rawGet(server.url, '/talvora_live/api/getBaseUrl', host ? { host } : {});
    expect(JSON.parse(reply.body)).toEqual({
      status: 1,
      data: [
        { project_name: 'Pune Head Office', base_url: `http://${expected()}/pune/api/` },
        { project_name: 'Nashik Plant', base_url: `http://${expected()}/nashik/api/` },
      ],
    });
  });

  it('signs in a user name typed with spaces and serves the photo it names', async () => {
    const reply = await login(server.url, '  asha.patil ', 'Demo@1234');
    expect(reply).toMatchObject({ status: 1, message: 'Login successful' });
    const [employee] = reply.data as Record<string, unknown>[];
    expect(Object.keys(employee)).toEqual(dataKeys);
    expect(employee).toMatchObject({
      id: 1,
      employee_id: 1001,
      reporting_to: 'Rahul Mehta',
      is_active: '1',
      leave_auth: false,
    });

    // The photo path is relative to the branch's root, not to its `api/` folder.
    const photo = await fetch(`${server.url}/pune/${employee.photo as string}`);
    expect(photo.status).toBe(200);
    expect(photo.headers.get('content-type')).toBe('image/jpeg');
  });

  // The first password differs from the right one only in the case of its first letter. All three
  // cases must get the same message, so the reply does not tell whether the user name exists.
  it.each([
    ['a wrong password', 'asha.patil', 'demo@1234'],
    ['an unknown user', 'asha.p', 'Demo@1234'],
    ['no user name', '', ''],
  ])('refuses %s', async (_case, username, password) => {
    expect(await login(server.url, username, password)).toEqual({ status: 0, message: 'Invalid username or password' });
  });

  it('accepts an urlencoded login on the other branch', async () => {
    // A URLSearchParams body makes fetch send the form urlencoded, where the login helper sends
    // multipart.
    const reply = await fetch(`${server.url}/nashik/api/v1/login`, {
      method: 'POST',
      body: new URLSearchParams({ username: 'meera.nair', password: 'Demo@1234', device_id: '', fcm_token: '' }),
    }).then((r) => r.json());
    expect(reply.data[0]).toMatchObject({ employee_id: 1003, location: 'Satpur MIDC, Nashik' });
  });

  it('fails the next matching requests with the queued status, then answers for real', async () => {
    // Two faults are queued, so the loop uses up both and the third request must get the real 200.
    await hook(server.url, 'faults', {
      match: 'getBaseUrl',
      times: 2,
      status: 503,
      body: 'down',
      contentType: 'text/plain',
    });
    for (let i = 0; i < 2; i++) {
      const reply = await fetch(`${server.url}/talvora_live/api/getBaseUrl`);
      expect([reply.status, reply.headers.get('content-type'), await reply.text()]).toEqual([
        503,
        'text/plain',
        'down',
      ]);
    }
    expect((await fetch(`${server.url}/talvora_live/api/getBaseUrl`)).status).toBe(200);
  });

  it('drops a matching connection without a reply, and only the next one', async () => {
    // No `times` is given, and the fault must then hit once: the first fetch rejects and the
    // second gets the photo.
    await hook(server.url, 'faults', { match: 'photos/1001', drop: true });
    const photo = `${server.url}/pune/uploads/photos/1001.jpg`;
    await expect(fetch(photo)).rejects.toThrow();
    expect((await fetch(photo)).status).toBe(200);
  });

  it('clears queued faults', async () => {
    await hook(server.url, 'faults', { match: 'v1/login', status: 500 });
    await hook(server.url, 'faults', undefined, 'DELETE');
    expect((await login(server.url, 'rahul.mehta', 'Demo@1234')).status).toBe(1);
  });

  it('delays requests while latency is set, but not the hooks, and stops when set to 0', async () => {
    await hook(server.url, 'latency', { ms: 1500 });
    const order: string[] = [];
    // Not awaited, so that this request is still held back while the calls below run.
    const delayed = fetch(`${server.url}/talvora_live/api/getBaseUrl`).then(() => order.push('delayed'));
    // If the hooks were delayed as well, this call would take the 1.5 s too, and `after reset`
    // would no longer come first.
    await hook(server.url, 'latency', { ms: 0 });
    await fetch(`${server.url}/talvora_live/api/getBaseUrl`).then(() => order.push('after reset'));
    // Setting latency to 0 does not release a request already waiting; it has to finish before
    // both entries can be compared.
    await delayed;
    expect(order).toEqual(['after reset', 'delayed']);
  });

  it('refuses a negative latency', async () => {
    expect((await hook(server.url, 'latency', { ms: -1 })).status).toBe(400);
  });

  it('reseeds every branch on reset', async () => {
    expect(await (await hook(server.url, 'reset')).json()).toEqual({ ok: true });
    for (const branch of ['pune', 'nashik']) {
      expect((await fetch(`${server.url}/${branch}/uploads/photos/1002.jpg`)).status).toBe(200);
    }
    expect((await login(server.url, 'asha.patil', 'Demo@1234')).status).toBe(1);
  });

  // Climbs out of the uploads folder with plain dots, encoded dots, encoded slashes and encoded
  // backslashes. The last two would lead to a photo that exists, through another branch's prefix
  // or a doubled slash, and must be refused all the same.
  it.each([
    '/pune/uploads/../../package.json',
    '/pune/uploads/%2e%2e/%2e%2e/package.json',
    '/pune/..%2f..%2fpackage.json',
    '/pune/uploads/photos/..%5c..%5cpackage.json',
    '/nashik/../pune/uploads/photos/1001.jpg',
    '/pune/uploads//photos/1001.jpg',
  ])('refuses the upload path %s', async (rawPath) => {
    // Sent raw, because fetch would resolve the dots before the server saw them.
    const reply = await rawGet(server.url, rawPath);
    expect(reply.status).toBe(404);
    expect(reply.body).not.toContain('quorvel');
  });
});

describe('development server with a web build', () => {
  let server: DevServer;
  let webDir: string;

  beforeAll(async () => {
    webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-web-'));
    // The word `app` is what the table below looks for to tell this page from a 404 reply.
    fs.writeFileSync(path.join(webDir, 'index.html'), '<html>app</html>');
    server = await spawnDevServer(['--web', webDir]);
  }, startHookTimeoutMs);
  // The server stops before the folder it serves is deleted.
  afterAll(async () => {
    await server?.stop();
    fs.rmSync(webDir, { recursive: true, force: true });
  });

  // `/profile/edit` has no file in the build, so index.html answers for it. Unknown paths under a
  // branch or the test hooks must stay 404 and not get that page with a 200.
  it.each([
    ['/', 200, 'app'],
    ['/profile/edit', 200, 'app'],
    ['/pune/api/v1/nope', 404, 'not found'],
    ['/pune/uploads/photos/9999.jpg', 404, 'not found'],
    ['/__test__/nope', 404, 'not found'],
  ])('answers GET %s with %i', async (urlPath, status, text) => {
    const reply = await fetch(`${server.url}${urlPath}`);
    expect(reply.status).toBe(status);
    expect((await reply.text()).toLowerCase()).toContain(text);
  });
});

// Starts a server of its own with a port that is no number; the rejection must carry the server's
// message. Starting a process takes time, hence the longer timeout of the start hooks.
it(
  'reports why the server could not start',
  async () => {
    await expect(spawnDevServer(['--port', 'x'])).rejects.toThrow('--port must be 0 to 65535');
  },
  startHookTimeoutMs,
);
