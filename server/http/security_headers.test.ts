/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { spawnDevServer, startHookTimeoutMs, type DevServer } from '../spawn';
import { contentSecurityPolicy } from './security_headers';

let server: DevServer;
let webDir: string;
/**
 * Used both in the page and in the expected policy. A script hash covers the exact text between
 * the tags, so one extra space in either place would make them differ.
 */
const launchMark = 'performance.mark("launch");';
beforeAll(async () => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-web-'));
  fs.mkdirSync(path.join(webDir, 'assets'));
  // The script is inline because only inline scripts need a hash in the policy; the server has to
  // work it out from this page.
  fs.writeFileSync(path.join(webDir, 'index.html'), `<html>app<script>${launchMark}</script></html>`);
  fs.writeFileSync(path.join(webDir, 'assets', 'logo.png'), Buffer.alloc(64, 1));
  server = await spawnDevServer(['--web', webDir]);
}, startHookTimeoutMs);
afterAll(async () => {
  // The server is stopped before the folder it serves is removed; the optional call lets the
  // clean-up go on when it never started.
  await server?.stop();
  fs.rmSync(webDir, { recursive: true, force: true });
});

/**
 * Expected on every reply, whatever its kind. The directives come from contentSecurityPolicy
 * itself, so a change there moves the expected value with it.
 */
const security = {
  // The page's own inline script, and no other, is allowed by its hash.
  'content-security-policy': contentSecurityPolicy([launchMark]),
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'x-frame-options': 'DENY',
};

/** The status and security headers of a reply; an event stream is read no further than its headers. */
function headersOf(urlPath: string, init: { method?: string; headers?: http.OutgoingHttpHeaders } = {}) {
  const { hostname, port } = new URL(server.url);
  return new Promise<Record<string, unknown>>((resolve, reject) => {
    const call = http.request({ hostname, port, path: urlPath, agent: false, ...init }, (reply) => {
      // Settles as soon as the headers are in, because the push stream stays open and waiting for
      // its end would hang. A header the reply lacks comes out undefined and fails the comparison.
      resolve({
        status: reply.statusCode,
        ...Object.fromEntries(Object.keys(security).map((name) => [name, reply.headers[name]])),
      });
      call.destroy();
    });
    // Destroying the call can raise ECONNRESET after the promise has settled, so that code is
    // passed over; others reject.
    call.on('error', (error: NodeJS.ErrnoException) => (error.code === 'ECONNRESET' ? undefined : reject(error)));
    call.end();
  });
}

/**
 * Logs in, then trades the access token for a ticket, which the stream row puts in its address
 * instead of an authorization header.
 */
async function pushTicket(): Promise<string> {
  // fetch sends URLSearchParams as an urlencoded form and sets the content type itself.
  const body = new URLSearchParams({ username: 'asha.patil', password: 'Demo@1234', device_id: 'd', fcm_token: '' });
  const login = (await fetch(`${server.url}/pune/api/v1/login`, { method: 'POST', body }).then((r) => r.json())) as {
    access_token: string;
  };
  const reply = await fetch(`${server.url}/pune/api/v1/push/ticket`, {
    method: 'POST',
    headers: { authorization: `Bearer ${login.access_token}` },
  });
  return ((await reply.json()) as { ticket: string }).ticket;
}

describe('every reply', () => {
  // The rows cover replies made at different stages: pages and files, API handlers, a 401, a 404,
  // an open stream, and a 421 sent from a hook before any route runs. Each is a function because
  // the server's address is known only after beforeAll.
  it.each<[string, number, () => Promise<Record<string, unknown>>]>([
    ['the web page', 200, () => headersOf('/')],
    ['an app path that loads the page', 200, () => headersOf('/profile', { headers: { 'accept-encoding': '' } })],
    ['a file of the build', 200, () => headersOf('/assets/logo.png')],
    ['the branch list', 200, () => headersOf('/talvora_live/api/getBaseUrl')],
    ['an API reply', 200, () => headersOf('/pune/api/v1/period')],
    ['a refusal for want of a session', 401, () => headersOf('/pune/api/v1/getNotification/1001', { method: 'POST' })],
    ['an uploaded file', 200, () => headersOf('/pune/uploads/photos/1001.jpg')],
    ['a missing file', 404, () => headersOf('/pune/uploads/photos/none.jpg')],
    ['the push stream', 200, async () => headersOf(`/pune/api/v1/push/stream?ticket=${await pushTicket()}`)],
    ['a refused host', 421, () => headersOf('/', { headers: { host: 'evil.example' } })],
  ])('%s (%i) carries the security headers', async (_case, status, reply) => {
    expect(await reply()).toEqual({ status, ...security });
  });
});
