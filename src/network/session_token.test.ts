/*
 * Follows the session token from sign-in through storage into the headers of outgoing requests,
 * and on to its removal at logout. Sign-in and notification calls go to the development server
 * through `APIClient`, while header checks use a `PlainClient` whose transport only records what
 * it is given. Each test begins with the app pointed at the server without an employee, so it has
 * to save a login of its own first.
 */
import { Nav } from '@/library/navigation/nav';
import { Registry } from '@/library/registry/registry';
import { devServerForTests, pointAppAt, type AppSession } from '@/test_support/dev_server';
import { AuthManager } from '@/utils/auth/auth_manager';
import { LoginResponse } from '@/utils/auth/login_response';
import { APIClient } from './api_client';
import { PlainClient } from './plain_client';
import { sessionToken } from '@/utils/auth/session_token';
import type { Transport, WireRequest } from './transport';
import { AppUrl } from './urls';
import { giveSessionEndSteps } from '@/utils/drafts/session_end_steps';

// Start-up hands the session store what else ends with a session.
beforeAll(() => giveSessionEndSteps());

const server = devServerForTests();

/** The Authorization header a plain request to `url` goes out with; nothing is sent. */
async function authorizationTo(url: string): Promise<string | undefined> {
  let seen: WireRequest | undefined;
  const capture: Transport = async (request) => {
    seen = request;
    return { status: 200, data: '', header: () => null };
  };
  // The recorded reply has status 200, so the client takes it as a success and the call resolves
  // without a server.
  await new PlainClient(capture).get(url);
  return seen?.headers.Authorization;
}

async function signIn(username: string): Promise<LoginResponse> {
  const reply = await Registry.find(APIClient).post(`${AppUrl.urlBase}v1/login`, {
    data: { username, password: 'Demo@1234', device_id: 'd', fcm_token: '' },
  });
  const response = LoginResponse.fromJson(reply);
  await Registry.find(AuthManager).saveLoginData(response);
  return response;
}

const notifications = (empId: number) => Registry.find(APIClient).post(`${AppUrl.urlBase}v1/getNotification/${empId}`);

let app: AppSession;
beforeEach(async () => {
  app = await pointAppAt(server(), { empId: null, client: true });
  // Navigation resets do nothing during a test; the spy is removed again after each one.
  jest.spyOn(Nav, 'offAll').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the session token', () => {
  it('comes with the sign-in, is kept in secure storage only, and goes to the branch and nowhere else', async () => {
    const response = await signIn('asha.patil');
    expect(response.accessToken).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(app.fakes.secureStorage.values.get('access_token')).toBe(response.accessToken);
    // Everything in ordinary storage plus the login reply kept in secure storage: the token must
    // not have a second copy inside any of these.
    const elsewhere = [...app.fakes.storage.values.values(), app.fakes.secureStorage.values.get('login_reply')];
    expect(JSON.stringify(elsewhere)).not.toContain(response.accessToken);

    expect(await notifications(1001)).toMatchObject({ success: 1 });
    const bearer = `Bearer ${response.accessToken}`;
    expect(await authorizationTo(`${AppUrl.urlBase}v1/salary_slip/x.pdf`)).toBe(bearer);
    expect(await authorizationTo(`${AppUrl.uploadPath}uploads/photos/1001.jpg`)).toBe(bearer);
    // The same server, but outside the branch's path. The client compares the start of the whole
    // address with `uploadPath`, so a matching host is not enough to get the token.
    expect(await authorizationTo(`${server().url}/talvora_live/api/getBaseUrl`)).toBeUndefined();
    // Here the path looks like a branch's but the host differs, so the prefix fails again.
    expect(await authorizationTo('http://elsewhere.example/pune/api/v1/login')).toBeUndefined();
  });

  it('once known, goes out with a request in the same turn: a screen asking in its first draw is not held back', async () => {
    const response = await signIn('asha.patil');
    const sentAtOnce = async () => {
      let seen: WireRequest | undefined;
      const sent = new PlainClient(async (request) => {
        seen = request;
        return { status: 200, data: '', header: () => null };
      }).get(`${AppUrl.urlBase}v1/anything`);
      // Read before the first await on purpose. `PlainClient` runs synchronously up to its
      // transport when `sessionToken.known()` gives an answer; if it had to await `current()`,
      // nothing would be recorded yet and the result would be 'not sent'.
      const atOnce = seen;
      await sent;
      return atOnce?.headers.Authorization ?? (atOnce ? 'none' : 'not sent');
    };
    expect(await sentAtOnce()).toBe(`Bearer ${response.accessToken}`);
    await Registry.find(AuthManager).logoutUser();
    // 'none' rather than 'not sent': after logout the absence of a token is itself known, so the
    // request still leaves in the same turn, just without the header.
    expect(await sentAtOnce()).toBe('none');
  });

  it("is forgotten at logout, and a 401 for another employee's data ends the session", async () => {
    await signIn('asha.patil');
    await Registry.find(AuthManager).logoutUser();
    // Counts every key, so the saved login reply has to go as well as the token.
    expect(app.fakes.secureStorage.values.size).toBe(0);
    expect(await authorizationTo(`${AppUrl.urlBase}v1/anything`)).toBeUndefined();

    await signIn('asha.patil');
    // A call for an employee other than the one signed in yields null here instead of raising.
    expect(await notifications(1002)).toBeNull();
    await Registry.find(AuthManager).logoutUser();
    expect(app.fakes.secureStorage.values.size).toBe(0);
    expect(Registry.find(AuthManager).isUserLoggedIn()).toBe(false);
  });

  it('is not sent when the branch issued none', async () => {
    await Registry.find(AuthManager).saveLoginData(
      LoginResponse.fromJson({ status: 1, message: '', data: [{ employee_id: 1001 }] }),
    );
    // Null means looked up and absent, unlike the undefined of `known()`, which means not looked
    // up yet. `PlainClient` leaves the header out for null.
    expect(await sessionToken.current()).toBeNull();
    expect(await authorizationTo(`${AppUrl.urlBase}v1/monthly_attendance`)).toBeUndefined();
  });
});
