/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { createServer } from '../app';
import { spawnDevServer, startHookTimeoutMs, type DevServer } from '../spawn';

// Only the data files are looked at: the PDF library (an ES module jest does not load) stays out.
jest.mock('../branch/salary_slip/slip_pdf', () => ({ slipPdf: jest.fn() }));

/**
 * Undefined until beforeAll has run, so anything that reads server.url has to sit inside a
 * function called during a test.
 */
let server: DevServer;
beforeAll(async () => {
  // Passed in lower case, while a row below sends it in capitals with a port: refuseForeignHosts
  // lowers both sides and drops the port before comparing.
  server = await spawnDevServer(['--allow-host', 'ess.quorvel.test']);
}, startHookTimeoutMs);
afterAll(() => server?.stop());

/** A request with the Host header as given, on a connection of its own. */
function withHost(host: string, method: string, urlPath: string): Promise<number> {
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    // The connection goes to the server's real address whatever `host` says; only the Host header
    // changes.
    const call = http.request({ hostname, port, path: urlPath, method, headers: { host }, agent: false }, (reply) => {
      // Without draining the body, 'end' would not fire and the promise would stay pending.
      reply.resume();
      reply.on('end', () => resolve(reply.statusCode ?? 0));
    });
    call.on('error', reject);
    call.end();
  });
}

describe('the Host header', () => {
  const port = () => new URL(server.url).port;
  it.each<[string, number, () => string]>([
    ['loopback', 200, () => `127.0.0.1:${port()}`],
    ['localhost', 200, () => `localhost:${port()}`],
    ['IPv6 loopback', 200, () => `[::1]:${port()}`],
    ['the emulator’s address of the host', 200, () => '10.0.2.2:8080'],
    ['this machine’s name', 200, () => os.hostname()],
    ['a configured name, in capitals', 200, () => 'ESS.Quorvel.Test:443'],
    ['another site’s name', 421, () => 'evil.example'],
    ['another site’s name with a port', 421, () => `evil.example:${port()}`],
    ['a name that only ends like localhost', 421, () => 'evillocalhost'],
    ['not a host at all', 421, () => 'evil.example/x?'],
  ])('%s is answered %i', async (_case, status, host) => {
    expect(await withHost(host(), 'GET', '/talvora_live/api/getBaseUrl')).toBe(status);
  });

  it('of another site reaches no test hook', async () => {
    expect(await withHost('evil.example', 'POST', '/__test__/reset')).toBe(421);
  });
});

describe('connections', () => {
  it('are closed by the server once idle after a request', async () => {
    const { hostname, port } = new URL(server.url);
    const socket = net.connect(Number(port), hostname);
    const closed = new Promise<string>((resolve) => socket.on('close', () => resolve('closed')));
    let received = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (received += chunk));
    // The client asks for keep-alive and does not end the socket itself, so the close awaited
    // below has to come from the server.
    socket.write(
      `GET /talvora_live/api/getBaseUrl HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nConnection: keep-alive\r\n\r\n`,
    );
    expect(await closed).toBe('closed');
    expect(received).toMatch(/^HTTP\/1\.1 200 /);
  });
});

describe('the data folder', () => {
  it('and every file in it can be read by the server’s user only', async () => {
    // The server has to make 'data' itself: mkdtemp already creates its own folder private, so
    // checking that one would prove nothing.
    const dataDir = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-data-')), 'data');
    const app = createServer({ dataDir, memory: false, testHooks: false, demoPassword: 'x', allowedOrigins: [] });
    try {
      await app.ready();
      const entries = ['.', ...fs.readdirSync(dataDir)];
      // The mask keeps the group and other bits: 0o600 leaves 0, while 0o644 leaves 0o044 and is
      // listed.
      const openToOthers = entries.filter((entry) => (fs.statSync(path.join(dataDir, entry)).mode & 0o077) !== 0);
      // Guards against an empty pass, and must be read while the app is open, since SQLite
      // normally removes a -wal file on the last close.
      expect(entries).toEqual(expect.arrayContaining(['pune.sqlite', 'pune.sqlite-wal', 'nashik.sqlite']));
      expect(openToOthers).toEqual([]);
    } finally {
      await app.close();
      fs.rmSync(path.dirname(dataDir), { recursive: true, force: true });
    }
  });
});
