/** @jest-environment node */
import http from 'node:http';
import { devServerForTests } from '../../dev_server_for_tests';

const server = devServerForTests();

interface LoginReply {
  status: number;
  retryAfter?: string;
  body: Record<string, unknown>;
}

/** A sign-in sent from `from`, one of the loopback addresses (127.0.0.1 unless given). */
function login(username: string, password: string, branch = 'pune', from = '127.0.0.1'): Promise<LoginReply> {
  const body = new URLSearchParams({ username, password, device_id: 'd', fcm_token: '' }).toString();
  return new Promise((resolve, reject) => {
    // The plain http client is used because it can choose the source address, which the throttle
    // counts by; `agent: false` gives each call a connection of its own.
    const call = http.request(
      `${server().url}/${branch}/api/v1/login`,
      {
        method: 'POST',
        localAddress: from,
        agent: false,
        headers: { 'content-type': 'application/x-www-form-urlencoded', 'content-length': Buffer.byteLength(body) },
      },
      (reply) => {
        let text = '';
        // Decoding in the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        reply.setEncoding('utf8');
        reply.on('data', (chunk: string) => (text += chunk));
        reply.on('end', () => {
          const retryAfter = reply.headers['retry-after'];
          resolve({
            status: reply.statusCode ?? 0,
            ...(retryAfter === undefined ? {} : { retryAfter }),
            body: JSON.parse(text) as Record<string, unknown>,
          });
        });
      },
    );
    call.on('error', reject);
    call.end(body);
  });
}

/**
 * A wrong password is still HTTP 200, with the failure told by `status` in the body. Compared with
 * toEqual, this also asserts that no retry-after header came.
 */
const refused = { status: 200, body: { status: 0, message: 'Invalid username or password' } };

/**
 * The wait depends on timing, so the header and message are matched by pattern.
 */
const throttled = {
  status: 429,
  retryAfter: expect.stringMatching(/^\d+$/),
  body: { status: 0, message: expect.stringMatching(/^Too many sign-in attempts/) },
};

describe('the sign-in throttle', () => {
  it('holds a user name off after five failures, with 429 and a message, and nobody else', async () => {
    for (let i = 0; i < 5; i++) expect(await login('rahul.mehta', 'wrong')).toEqual(refused);
    // The sixth attempt has the right password, which shows that the hold applies whatever the
    // password is.
    expect(await login('rahul.mehta', 'Demo@1234')).toEqual(throttled);
    // Named results in one object make a failed comparison show which case broke.
    expect({
      'another user name': (await login('asha.patil', 'Demo@1234')).body.status,
      'the same name at another branch': (await login('rahul.mehta', 'Demo@1234', 'nashik')).body.status,
    }).toEqual({ 'another user name': 1, 'the same name at another branch': 1 });
  });

  it('holds the right password off for at most a minute after strangers’ failures elsewhere', async () => {
    for (let i = 0; i < 5; i++)
      expect(await login('asha.patil', 'wrong', 'nashik', `127.0.0.${i + 2}`)).toEqual(refused);
    const held = await login('asha.patil', 'Demo@1234', 'nashik');
    expect(held).toEqual(throttled);
    expect(Number(held.retryAfter)).toBeLessThanOrEqual(60);
  });

  it('lets everyone else behind an address sign in after a hundred failures from it', async () => {
    // Each guess uses a new user name, so failures pile up on the address alone.
    for (let i = 0; i < 100; i++) await login(`guess.${i}`, 'wrong', 'pune', '127.0.0.9');
    expect((await login('asha.patil', 'Demo@1234', 'pune', '127.0.0.9')).body.status).toBe(1);
  });

  it('counts only failures: successful sign-ins give their slot back', async () => {
    // Fifteen is more than both the five free failures and the ten allowed per name and address,
    // so successes that were counted would end in a 429 here.
    for (let i = 0; i < 15; i++) expect((await login('meera.nair', 'Demo@1234')).body.status).toBe(1);
    expect(await login('meera.nair', 'wrong')).toEqual(refused);
  });

  // The reply has to be identical in every case, so that it does not tell which user names exist.
  it.each([
    ['an unknown user name', 'nobody.here', 'Demo@1234'],
    ['a user name longer than any account has', 'x'.repeat(5000), 'Demo@1234'],
    ['an empty form', '', ''],
  ])('answers %s as a wrong password', async (_case, username, password) => {
    expect(await login(username, password)).toEqual(refused);
  });

  it('holds 200 concurrent wrong passwords to five checks while attendance goes on answering', async () => {
    const authorization = `Bearer ${await server().session(1001)}`;
    const attendance = async () => {
      const body = new FormData();
      body.append('month', '2026-1');
      body.append('emp_id', '1001');
      const reply = await fetch(`${server().url}/pune/api/v1/monthly_attendance`, {
        method: 'POST',
        headers: { authorization },
        body,
      });
      return reply.status;
    };
    // Both groups start together, so the attendance calls compete with the flood for the server.
    const [flood, during] = await Promise.all([
      Promise.all(Array.from({ length: 200 }, () => login('meera.nair', 'wrong', 'nashik'))),
      // Five callers of four calls each: never more forms in flight than one address may send at
      // once, however slowly the server answers.
      Promise.all(
        Array.from({ length: 5 }, async () => {
          const statuses: number[] = [];
          for (let call = 0; call < 4; call++) statuses.push(await attendance());
          return statuses;
        }),
      ).then((callers) => callers.flat()),
    ]);
    // Five refusals and 195 throttled replies make up all 200, which leaves no room for a server
    // error or a dropped request.
    expect(flood.filter((reply) => reply.status === 200)).toEqual(Array(5).fill(refused));
    expect(flood.filter((reply) => reply.status === 429)).toHaveLength(195);
    expect(during).toEqual(Array(20).fill(200));
  });
});
