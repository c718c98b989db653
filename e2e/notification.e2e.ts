/*
 * Drives the notification inbox from the home tile to the full view and back to the list. The
 * first three tests lean on seeded notifications whose titles, order and unread state are held in
 * the constants below; the last two replace the list reply with a server fault set before sign-in.
 * Rows are found by the prefix of their test id, which also carries the notification's id. Opening
 * an unread row must send a SEEN update, while opening a read one must only fetch the list again.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signIn, homeTile } from './support/steps';

// Asha's seeded notifications by "created_at", newest first; the server sends them in another order.
const newestFirst = [
  'Payslip for November',
  'Survey: canteen feedback',
  'Regularization approved',
  'Insurance renewal',
  'Office timings',
  'Safety drill',
  'Holiday list 2026',
];
const unread = ['Payslip for November', 'Survey: canteen feedback', 'Insurance renewal'];

// Links open through window.open: record them instead of opening tabs.
const recordOpenedLinks = `
  window.__openedLinks = [];
  window.open = (url) => { window.__openedLinks.push(String(url)); return { opener: window }; };
`;

/** The inbox on top of the stack, opened from the home tile. */
function inbox(app: Page) {
  return app.getByTestId('route-notification').last();
}

/**
 * hasText matches a part of the text and ignores case, so a title used here must not also occur in
 * another row.
 */
function row(app: Page, title: string) {
  return inbox(app).locator('[data-testid^="notification-row-"]').filter({ hasText: title });
}

async function openInboxFromHome(app: Page): Promise<void> {
  await homeTile(app, 'Notification').click();
  await expect(inbox(app)).toBeVisible();
  // Waiting for the newest row means the list has loaded before a caller counts or reads rows.
  await expect(row(app, newestFirst[0])).toBeVisible();
}

test.describe('notification inbox', () => {
  test('lists newest first with the unread ones marked and bold', async ({ app }) => {
    await signIn(app);
    await openInboxFromHome(app);
    const rows = inbox(app).locator('[data-testid^="notification-row-"]');
    await expect(rows).toHaveCount(newestFirst.length);
    for (const [index, title] of newestFirst.entries()) {
      const shown = rows.nth(index);
      await expect(shown).toContainText(title);
      await expect(shown.getByTestId('unread-dot')).toHaveCount(unread.includes(title) ? 1 : 0);
      // The date line carries the weight that tells unread from read: 700 for an unread row, 500
      // for a read one.
      await expect(shown.getByText(/\d{2}-\d{2}-\d{4} \d{2}:\d{2}/)).toHaveCSS(
        'font-weight',
        unread.includes(title) ? '700' : '500',
      );
    }
    await expect(row(app, 'Payslip for November')).toContainText('01-12-2026 09:30');
  });

  test('an unread one opened is marked seen and comes back read; its links are links', async ({ app }) => {
    // An init script takes effect at the next page load, so it is registered before signing in.
    await app.addInitScript(recordOpenedLinks);
    await signIn(app);
    await openInboxFromHome(app);
    const insurance = row(app, 'Insurance renewal');
    // The id is cut from the row's test id: 'notification-row-42' gives 42. It is needed below to
    // check which notification was reported as seen.
    const id = Number((await insurance.getAttribute('data-testid'))?.replace('notification-row-', ''));

    // The wait starts before the click, or a quick request could pass unnoticed.
    const seen = app.waitForRequest((request) => request.url().endsWith('v1/updateNotificationStatus'));
    await insurance.click();
    const sent = (await seen).postData() ?? '';
    // In a multipart body a blank line parts the field's name from its value. The line break after
    // the id closes the match, so 4 does not pass for 42.
    expect(sent).toMatch(new RegExp(`name="id"\\r\\n\\r\\n${id}\\r\\n`));
    expect(sent).toMatch(/name="type"\r\n\r\nSEEN\r\n/);

    const fullView = app.getByTestId('route-notificationFullView');
    await expect(fullView.getByRole('heading', { name: 'Insurance renewal' })).toBeVisible();
    await expect(fullView.getByText('07-10-2026 16:40')).toBeVisible();
    const page = fullView.getByRole('link', { name: 'benefits.quorvel.in/policy.pdf' });
    await expect(page).toHaveAttribute('href', 'https://benefits.quorvel.in/policy.pdf');
    await expect(fullView.getByRole('link', { name: 'claims@quorvel.in' })).toHaveAttribute(
      'href',
      'mailto:claims@quorvel.in',
    );
    // The full stop after the address stays text.
    await expect(fullView.getByTestId('notification-description')).toContainText('claims@quorvel.in.');
    await page.click();
    // The list of opened links is polled, because the page may call window.open a moment after the
    // click returns.
    await expect.poll(() => app.evaluate('window.__openedLinks')).toEqual(['https://benefits.quorvel.in/policy.pdf']);

    // The seen reply refetched the list beneath: the row is read now.
    await expect(insurance.getByTestId('unread-dot')).toHaveCount(0);
    // The locator is looked up again at each check, so it finds the redrawn row although the full
    // view lies on top.
    await expect(insurance.getByText('Group health insurance', { exact: false })).toHaveCSS('font-weight', '500');
  });

  test('a read one opens in full and the list is fetched again, nothing marked', async ({ app }) => {
    await signIn(app);
    await openInboxFromHome(app);
    const marked: string[] = [];
    // Listening starts before the tap, so an update sent at any moment of the opening is caught.
    app.on('request', (request) => {
      if (request.url().includes('v1/updateNotificationStatus')) marked.push(request.url());
    });
    const refetch = app.waitForRequest((request) => /v1\/getNotification\/1001$/.test(request.url()));
    await row(app, 'Holiday list 2026').click();
    await refetch;
    const fullView = app.getByTestId('route-notificationFullView');
    await expect(fullView.getByRole('link', { name: 'intranet.quorvel.in/holidays/2026' })).toHaveAttribute(
      'href',
      'https://intranet.quorvel.in/holidays/2026',
    );
    expect(marked).toEqual([]);
  });

  test('with no notifications the inbox says so', async ({ app, server }) => {
    // Set before sign-in and good for ten replies, so that repeated fetches of the list also come
    // back empty.
    await server.hook('faults', {
      match: 'getNotification/1001',
      times: 10,
      status: 200,
      body: { success: 1, data: [] },
    });
    await signIn(app);
    // openInboxFromHome would wait for a seeded row that this reply does not hold, so the tile is
    // clicked directly.
    await homeTile(app, 'Notification').click();
    await expect(inbox(app).getByText('Notification not found', { exact: true })).toBeVisible();
  });

  test('one the server gave no id opens in full, and the address stays the inbox', async ({ app, server }) => {
    const record = {
      notification_name: 'No id here',
      description: 'Sent by hand.',
      is_read: 0,
      created_at: '2026-01-02 10:00:00',
    };
    // The record carries no id field at all, which is the case under test.
    await server.hook('faults', {
      match: 'getNotification/1001',
      times: 10,
      status: 200,
      body: { success: 1, data: [{ ...record, updated_at: record.created_at }] },
    });
    await signIn(app);
    await homeTile(app, 'Notification').click();
    await row(app, 'No id here').click();
    const fullView = app.getByTestId('route-notificationFullView').last();
    await expect(fullView.getByText('Sent by hand.')).toBeVisible();
    await expect(app).toHaveURL(/\/inbox$/);
  });
});
