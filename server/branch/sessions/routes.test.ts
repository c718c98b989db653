/** @jest-environment node */
import { devServerForTests } from '../../dev_server_for_tests';

const server = devServerForTests();

const api = (path: string, branch = 'pune') => `${server().url}/${branch}/api/v1/${path}`;
/**
 * A browser sets this header itself; Node's fetch lets the test send it by hand.
 */
const ownPage = { 'sec-fetch-site': 'same-origin' };

/**
 * Gives the token from the body and the raw set-cookie header, which is null when the server set
 * no cookie.
 */
async function login(headers: Record<string, string> = {}): Promise<{ token: string; cookie: string | null }> {
  const body = new URLSearchParams({ username: 'asha.patil', password: 'Demo@1234', device_id: 'd', fcm_token: '' });
  const reply = await fetch(api('login'), { method: 'POST', body, headers });
  const { access_token: token } = (await reply.json()) as { access_token: string };
  return { token, cookie: reply.headers.get('set-cookie') };
}

/** What the inbox call answers with these headers. */
async function inbox(headers: Record<string, string>): Promise<number> {
  const reply = await fetch(api('getNotification/1001'), { method: 'POST', headers });
  // Reads the body to its end so that the connection is released.
  await reply.arrayBuffer();
  return reply.status;
}

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
const logout = (headers: Record<string, string>) => fetch(api('logout'), { method: 'POST', headers });

describe('v1/logout', () => {
  it('ends the session it presents, and only that one', async () => {
    const ending = (await login()).token;
    const staying = (await login()).token;
    const reply = await logout(bearer(ending));
    expect([reply.status, await reply.json()]).toEqual([200, { status: 1, message: 'Signed out' }]);
    // These calls run one after another, all after the logout has answered. The second logout gets
    // 401 because its session no longer exists.
    const after = {
      'the inbox': await inbox(bearer(ending)),
      'a push ticket': (await fetch(api('push/ticket'), { method: 'POST', headers: bearer(ending) })).status,
      'another logout': (await logout(bearer(ending))).status,
      'the other session': await inbox(bearer(staying)),
    };
    expect(after).toEqual({ 'the inbox': 401, 'a push ticket': 401, 'another logout': 401, 'the other session': 200 });
  });

  it('is refused without a live session', async () => {
    // Forty-three letters have the shape of a real token, so this one passes the format check and
    // is refused for matching no stored session.
    expect([(await logout({})).status, (await logout(bearer('A'.repeat(43)))).status]).toEqual([401, 401]);
  });
});

describe('the session cookie of the server’s own page', () => {
  it('is set by a sign-in from that page only, out of reach of its scripts and of other sites', async () => {
    const { token, cookie } = await login(ownPage);
    // 2592000 seconds are 30 days, as long as a session can last.
    expect(cookie).toBe(
      `quorvel_session=${token}; Path=/pune/api/; Max-Age=2592000; HttpOnly; Secure; SameSite=Strict`,
    );
    expect((await login()).cookie).toBeNull();
  });

  it('carries the session for requests from that page, and is cleared by its logout', async () => {
    const { token } = await login(ownPage);
    // The session cookie comes second on purpose: the server has to find it among others.
    const withCookie = { cookie: `theme=dark; quorvel_session=${token}` };
    // The cookie is the same in all five calls and just the other headers change. The last one
    // shows that a bearer token, once present, is the one that counts: when it is wrong, the
    // server does not fall back to the good cookie.
    const before = {
      'from the page': await inbox({ ...withCookie, ...ownPage }),
      'from another site': await inbox({ ...withCookie, 'sec-fetch-site': 'cross-site' }),
      'from a same-site page of another origin': await inbox({ ...withCookie, 'sec-fetch-site': 'same-site' }),
      'with no fetch site': await inbox(withCookie),
      'beside a wrong bearer token': await inbox({ ...withCookie, ...ownPage, ...bearer('A'.repeat(43)) }),
    };
    expect(before).toEqual({
      'from the page': 200,
      'from another site': 401,
      'from a same-site page of another origin': 401,
      'with no fetch site': 401,
      'beside a wrong bearer token': 401,
    });
    const out = await logout({ ...withCookie, ...ownPage });
    // An empty value with Max-Age=0 makes the browser drop the cookie; the path must equal the one
    // it was set with.
    expect(out.headers.get('set-cookie')).toBe(
      'quorvel_session=; Path=/pune/api/; Max-Age=0; HttpOnly; Secure; SameSite=Strict',
    );
    // The test still sends the old cookie, so the 401 shows that the session ended on the server
    // and not just in the browser.
    expect(await inbox({ ...withCookie, ...ownPage })).toBe(401);
  });
});
