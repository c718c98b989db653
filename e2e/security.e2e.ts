/*
 * Checks how a session is kept in the browser and where it ends. Sign-in yields a token that must
 * appear in an HttpOnly cookie but not in page storage, and logout must make the branch refuse
 * that token. The last test signs two employees in side by side in separate contexts and has each
 * ask for the other's inbox. signInWithReply supplies the real token to compare against, while
 * inboxStatus calls the branch from inside the page so that the browser attaches the cookie
 * itself.
 */
import type { Browser, Page } from '@playwright/test';

import { signInAs } from './support/attendance_steps';
import { expect, test } from './support/fixtures';
import { signIn, homeTile } from './support/steps';

interface LoginReply {
  access_token: string;
  data: Record<string, unknown>[];
}

/** Signs in as `username` and gives the login reply the page received. */
async function signInWithReply(page: Page, username = 'asha.patil'): Promise<LoginReply> {
  // The wait starts before the sign-in, since the reply could otherwise arrive with nobody
  // listening, and is awaited only afterwards.
  const reply = page.waitForResponse((response) => response.url().endsWith('/v1/login'));
  await signInAs(page, username);
  return (await (await reply).json()) as LoginReply;
}

/** A browser context of its own, signed in as `username` on the home screen. */
async function signedIn(browser: Browser, baseURL: string, username: string): Promise<Page> {
  // Cookies and localStorage belong to a context, so two employees signed in this way do not
  // overwrite each other's session. The caller has to close the context.
  const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await signInAs(page, username);
  return page;
}

/** What the branch answers a call from the page itself, carrying only what the browser adds (the cookie). */
function inboxStatus(page: Page, empId: number): Promise<{ status: number; notifications: boolean }> {
  // The function runs in the page and cannot see variables of the test, so the id is handed over
  // as an argument. base_url is stored as JSON and ends in a slash, which is why the path is
  // appended without one.
  return page.evaluate(async (id) => {
    const base = String(JSON.parse(localStorage.getItem('base_url') ?? '""'));
    const reply = await fetch(`${base}v1/getNotification/${id}`, { method: 'POST' });
    const body = (await reply.json()) as { data?: unknown };
    // Only a data array counts as notifications, so a refusal with a JSON body but no list gives
    // false.
    return { status: reply.status, notifications: Array.isArray(body.data) };
  }, empId);
}

async function openInbox(page: Page, title: string): Promise<void> {
  await homeTile(page, 'Notification').click();
  const inbox = page.getByTestId('route-notification').last();
  await expect(inbox).toBeVisible();
  await expect(inbox.getByText(title).first()).toBeVisible();
}

const pageStorage = (page: Page) => page.evaluate(() => Object.entries(localStorage));

test.describe('the session in the browser', () => {
  test('leaves the page’s storage no token, push token or personal details, and lives in a cookie no script reads', async ({
    app,
  }) => {
    const login = await signInWithReply(app);
    const [employee] = login.data;
    const entries = await pageStorage(app);
    const stored = JSON.stringify(entries);
    // The values come from the login reply itself, so the search looks for exactly what the page
    // was given.
    const personal = ['email', 'contact_no', 'dob', 'grade', 'reporting_to'].map((key) => String(employee[key]));
    // Comparing one object of named results makes a failure say which kind of data was found,
    // without printing the token. The employee id is expected to be there, which shows that the
    // search looks at a store that was really filled.
    expect({
      token: stored.includes(login.access_token),
      'push token': entries.filter(
        ([key, value]) => key.includes('push_token') || (key === 'fcm_token' && value !== '""'),
      ),
      'personal details': personal.filter((value) => stored.includes(value)),
      'the employee id': stored.includes('employee_id'),
    }).toEqual({ token: false, 'push token': [], 'personal details': [], 'the employee id': true });

    // Secure cookies are kept on http://127.0.0.1: the browser counts loopback as a secure context.
    const cookies = await app.context().cookies();
    expect(cookies.filter((cookie) => cookie.name === 'quorvel_session')).toEqual([
      expect.objectContaining({
        value: login.access_token,
        path: '/pune/api/',
        httpOnly: true,
        secure: true,
        sameSite: 'Strict',
      }),
    ]);
    // An HttpOnly cookie is left out of document.cookie, so script in the page cannot see the
    // token.
    expect(await app.evaluate(() => document.cookie)).not.toContain(login.access_token);

    // After a reload the token is gone from memory too, and the cookie carries the session.
    await app.reload();
    await expect(app.getByTestId('route-home')).toBeVisible();
    // The request is awaited from before the inbox opens, so that its headers can be examined.
    const inboxCall = app.waitForRequest((request) => /\/v1\/getNotification\/1001$/.test(request.url()));
    await openInbox(app, 'Payslip for November');
    const sent = await inboxCall;
    // No Authorization header together with status 200 means that the cookie alone was enough for
    // the branch.
    expect([sent.headers().authorization, (await sent.response())?.status()]).toEqual([undefined, 200]);
  });

  test('ends at LOGOUT: the branch refuses its token and the cookie goes', async ({ app, server }) => {
    const login = await signInWithReply(app);
    // Set up before the menu is used, because the logout call may finish before the sign-in screen
    // is visible.
    const loggedOut = app.waitForResponse((response) => response.url().endsWith('/v1/logout'));
    await app.getByLabel('Menu').filter({ visible: true }).last().click();
    await app.getByText('LOGOUT', { exact: true }).last().click();
    await expect(app.getByTestId('route-signIn')).toBeVisible();
    expect((await loggedOut).status()).toBe(200);

    // This fetch runs in the test process, outside the browser, and sends the old token as a
    // Bearer header. A 401 therefore shows that the token itself has ended, not merely that the
    // cookie is gone.
    const reply = await fetch(`${server.url}/pune/api/v1/getNotification/1001`, {
      method: 'POST',
      headers: { authorization: `Bearer ${login.access_token}` },
    });
    expect(reply.status).toBe(401);
    expect((await app.context().cookies()).map((cookie) => cookie.name)).not.toContain('quorvel_session');
  });

  test('signs in again after LOGOUT against a branch without the call, as before', async ({ app, server }) => {
    // With the logout call answering 404, the app must still return to the sign-in screen and
    // accept a new sign-in.
    await server.hook('faults', { match: 'v1/logout', status: 404, times: 5 });
    await signIn(app);
    await app.getByLabel('Menu').filter({ visible: true }).last().click();
    await app.getByText('LOGOUT', { exact: true }).last().click();
    await expect(app.getByTestId('route-signIn')).toBeVisible();
    await signIn(app);
  });
});

test.describe('two employees side by side', () => {
  test('each works in a context of their own, and neither reads the other’s notifications', async ({
    app,
    browser,
    server,
  }) => {
    // The fixture's page is not used: each employee gets a context of their own.
    await app.close();
    const asha = await signedIn(browser, server.url, 'asha.patil');
    const rahul = await signedIn(browser, server.url, 'rahul.mehta');
    try {
      await openInbox(asha, 'Payslip for November');
      expect(await inboxStatus(asha, 1001)).toEqual({ status: 200, notifications: true });
      // The employee's own id was accepted just before, so this 401 is due to the id asked for and
      // not to a broken session. The next two calls repeat the pair the other way round.
      expect(await inboxStatus(asha, 1002)).toEqual({ status: 401, notifications: false });
      expect(await inboxStatus(rahul, 1001)).toEqual({ status: 401, notifications: false });
      expect(await inboxStatus(rahul, 1002)).toEqual({ status: 200, notifications: true });

      // Both sessions still work after the refused reads: each starts again into its own home.
      for (const page of [asha, rahul]) {
        await page.goto('/');
        await expect(page.getByTestId('route-home')).toBeVisible();
      }
      await openInbox(asha, 'Payslip for November');
    } finally {
      // The contexts were made by the test, so it closes them itself, also when a check above
      // fails.
      await asha.context().close();
      await rahul.context().close();
    }
  });
});
