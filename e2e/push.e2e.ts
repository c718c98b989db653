import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signIn, homeTile } from './support/steps';

// Records every tray notification instead of showing it; permission follows the browser's grant.
const recordNotifications = `
  const Real = window.Notification;
  window.__shownNotifications = [];
  class Recorded {
    constructor(title, options) { window.__shownNotifications.push({ title, body: options && options.body, tag: options && options.tag }); }
    static get permission() { return Real.permission; }
    static requestPermission() { return Real.requestPermission(); }
  }
  window.Notification = Recorded;
`;

interface Shown {
  title: string;
  body: string;
  tag: string;
}

const shown = (app: Page) => app.evaluate('window.__shownNotifications') as Promise<Shown[]>;

/** The screen on top of the stack for the route. */
const top = (app: Page, route: string) => app.getByTestId(`route-${route}`).last();

/** Signed in, the count fetched by a visit to the inbox, and back on a home screen. */
async function homeWithUnseen(app: Page): Promise<void> {
  await app.context().grantPermissions(['notifications']);
  await app.addInitScript(recordNotifications);
  await signIn(app);
  await homeTile(app, 'Notification').click();
  await expect(top(app, 'notification').locator('[data-testid^="notification-row-"]').first()).toBeVisible();
  // The home opened now reads the unseen count itself: by its reply, no request of the sign-in is left.
  const homeCount = app.waitForResponse((response) => /v1\/getNotification\/1001\/UNSEEN$/.test(response.url()));
  await top(app, 'notification').getByRole('button', { name: 'Home' }).click();
  await homeCount;
  await expect(top(app, 'home').getByRole('button', { name: 'Notifications' })).toHaveText('3');
}

test.describe('push messages in the browser', () => {
  test('a notification sent while home is shown raises the badge, refreshes the inbox and reaches the tray', async ({
    app,
    server,
  }) => {
    await homeWithUnseen(app);
    const refetch = app.waitForRequest((request) => /v1\/getNotification\/1001$/.test(request.url()));
    await server.hook('notify', {
      branch: 'pune',
      empId: 1001,
      title: 'Regularization rejected',
      description: 'Your request for 03-12-2026 was rejected. Ask hr@quorvel.in.',
    });

    const badge = top(app, 'home').getByRole('button', { name: 'Notifications' });
    await expect(badge).toHaveText('4');
    await refetch;
    await expect
      .poll(async () => (await shown(app)).at(-1))
      .toEqual({
        title: 'Regularization rejected',
        body: 'Your request for 03-12-2026 was rejected. Ask hr@quorvel.in.',
        tag: '0',
      });

    // The bell's badge opens the inbox, where the new one is first and unread.
    await badge.click();
    const first = top(app, 'notification').locator('[data-testid^="notification-row-"]').first();
    await expect(first).toContainText('Regularization rejected');
    await expect(first.getByTestId('unread-dot')).toHaveCount(1);
  });

  test('right after sign-in the bell shows the unread count, and each push raises it', async ({ app, server }) => {
    await app.context().grantPermissions(['notifications']);
    await app.addInitScript(recordNotifications);
    // The stream opens with a ticket asked for after the sign-in: a push sent before it is open is not heard.
    const streamOpen = app.waitForResponse((response) => response.url().includes('/v1/push/stream?'));
    await signIn(app);
    const badge = top(app, 'home').getByRole('button', { name: 'Notifications' });
    await expect(badge).toHaveText('3');
    expect((await streamOpen).status()).toBe(200);
    const notify = (title: string) =>
      server.hook('notify', { branch: 'pune', empId: 1001, title, description: 'Payroll is closed for the month.' });
    await notify('Payroll closed');
    await expect(badge).toHaveText('4');
    await notify('Payroll reopened');
    await expect(badge).toHaveText('5');
  });

  test('one push refetches the inbox and the count once, however many homes were made; logout closes the stream', async ({
    app,
    server,
  }) => {
    await app.addInitScript(`
      const Real = window.EventSource;
      window.__streams = [];
      window.EventSource = class extends Real {
        constructor(...args) { super(...args); window.__streams.push(this); }
      };
    `);
    await homeWithUnseen(app);
    const lists: string[] = [];
    const counts: string[] = [];
    app.on('requestfinished', (request) => {
      if (/v1\/getNotification\/1001$/.test(request.url())) lists.push(request.url());
      if (/v1\/getNotification\/1001\/UNSEEN$/.test(request.url())) counts.push(request.url());
    });
    const notify = (title: string) =>
      server.hook('notify', { branch: 'pune', empId: 1001, title, description: 'Canteen closed on Friday.' });
    // The second message is the barrier: by its refetches, any extra ones of the first have ended.
    await notify('Canteen closed');
    await expect.poll(() => counts.length).toBeGreaterThanOrEqual(1);
    await notify('Canteen open again');
    await expect.poll(() => counts.length).toBeGreaterThanOrEqual(2);
    await expect(top(app, 'home').getByRole('button', { name: 'Notifications' })).toHaveText('5');
    expect([lists.length, counts.length]).toEqual([2, 2]);

    await app.getByRole('button', { name: 'Menu' }).last().click();
    await app.getByText('LOGOUT', { exact: true }).click();
    await expect(app.getByTestId('route-signIn')).toBeVisible();
    // One stream was opened for the run, and logout closed it (EventSource.CLOSED).
    await expect
      .poll(() =>
        app.evaluate(() => (window as unknown as { __streams: EventSource[] }).__streams.map((s) => s.readyState)),
      )
      .toEqual([2]);
  });

  const cases: [string, Record<string, unknown>, { title: string; body: string } | null, string][] = [
    [
      'the data title wins over the notification, the body stays',
      { notification: { title: 'A', body: 'B' }, data: { title: 'C', body: 'D', unseen_count: '5' } },
      { title: 'C', body: 'B' },
      '5',
    ],
    ['a data-only message sets the count and shows nothing', { data: { unseen_count: '120' } }, null, '99+'],
  ];
  for (const [name, message, tray, badgeText] of cases) {
    test(name, async ({ app, server }) => {
      await homeWithUnseen(app);
      // A message with a notification refetches the inbox and its count: the server then counts as the message said.
      const unseen = Array.from({ length: Number(badgeText) || 0 }, (_, i) => ({ id: 900 + i, is_read: 0 }));
      if (tray)
        await server.hook('faults', { match: 'UNSEEN', times: 10, status: 200, body: { success: 1, data: unseen } });
      await server.hook('push', { branch: 'pune', empId: 1001, message });
      await expect(top(app, 'home').getByRole('button', { name: 'Notifications' })).toHaveText(badgeText);
      if (tray) await expect.poll(async () => (await shown(app)).at(-1)).toEqual({ ...tray, tag: '0' });
      else expect(await shown(app)).toEqual([]);
    });
  }
});
