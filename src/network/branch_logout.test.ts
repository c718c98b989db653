import { Nav } from '@/library/navigation/nav';
import { devServerForTests, pointAppAt, type AppSession } from '@/test_support/dev_server';
import { sessionToken } from '@/utils/auth/session_token';
import { AppUrl } from './urls';
import { giveSessionEndSteps } from '@/utils/drafts/session_end_steps';

// Start-up hands the session store what else ends with a session.
beforeAll(() => giveSessionEndSteps());

const server = devServerForTests();

/** What the branch answers the token for the employee's inbox, sent from the test, not the app. */
async function inboxStatus(token: string): Promise<number> {
  const reply = await fetch(`${AppUrl.urlBase}v1/getNotification/1001`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
  });
  return reply.status;
}

/** Waits for the branch to give the answer: the app does not wait for its logout call. */
async function eventually(status: () => Promise<number>, expected: number): Promise<number> {
  let last = await status();
  for (let tries = 0; last !== expected && tries < 200; tries++) {
    await new Promise((resolve) => setTimeout(resolve, 25));
    last = await status();
  }
  return last;
}

let app: AppSession;
beforeEach(async () => {
  app = await pointAppAt(server());
  jest.spyOn(Nav, 'offAll').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('LOGOUT', () => {
  it('ends the session at the branch: its token is refused from then on', async () => {
    const token = (await sessionToken.current()) as string;
    expect(await inboxStatus(token)).toBe(200);
    await app.auth.logoutUser();
    expect(await eventually(() => inboxStatus(token), 401)).toBe(401);
  });

  it.each<[string, object]>([
    ['has no logout call', { status: 404, body: { status: 0, message: 'Route not found' } }],
    ['answers the call with a failure', { status: 500 }],
    ['cannot be reached', { drop: true }],
  ])('signs out at once and shows nothing when the branch %s', async (_case, fault) => {
    await server().hook('faults', { match: 'v1/logout', ...fault });
    await app.auth.logoutUser();
    expect(Nav.offAll).toHaveBeenCalledWith('signIn');
    expect([app.auth.isUserLoggedIn(), await sessionToken.current()]).toEqual([false, null]);
    expect([app.fakes.toast.shown, app.fakes.ui.messages]).toEqual([[], []]);
  });
});
