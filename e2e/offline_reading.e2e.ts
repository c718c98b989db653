/*
 * Cuts the browser's connection after a screen has been visited and checks what the app still
 * shows or holds back to send. The reading tests record what was on screen online, go offline and
 * expect the same content under a banner with the time of the last update. The sending test queues
 * a request offline and follows it to the manager once the connection returns. The last test makes
 * sure one employee's kept data does not appear for the next. Each depends on its order: a visit
 * online first, then setOffline.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { homeTile } from './support/steps';
import { dayKey, logout, openAttendance, pickCalendarMonth, signInAs } from './support/attendance_steps';
import { card, openList, openPettyCash } from './support/petty_cash_steps';

const banner = (app: Page) => app.getByTestId('offline-banner').last();
/**
 * The end is anchored, so nothing may follow the time: 'Offline · updated 09:05' matches.
 */
const bannerText = /Offline · updated \d{2}:\d{2}$/;

async function goHome(app: Page): Promise<void> {
  // Screens lower in the stack may hold a menu button too, so the hidden ones are filtered out and
  // the last visible one is used.
  await app.getByLabel('Menu').filter({ visible: true }).last().click();
  await app.getByText('HOME', { exact: true }).last().click();
  await expect(app.getByTestId('route-home')).toBeVisible();
}

async function openInbox(app: Page): Promise<void> {
  await homeTile(app, 'Notification').click();
  await expect(app.getByTestId('route-notification').last()).toBeVisible();
}

const inboxRows = (app: Page) =>
  app.getByTestId('route-notification').last().locator('[data-testid^="notification-row-"]');

// Yesterday is always open to a request: this month's, or on the 1st the last day of last month.
function yesterday(): Date {
  const now = new Date();
  // Day 0 rolls back to the last day of the month before: on 1 March 2026 this gives 28 February,
  // and on 1 January it gives 31 December of the year before.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
}

test.describe('reading and sending without a connection', () => {
  test('the attendance month and the inbox open offline with the offline line after one visit, and refresh when back', async ({
    app,
    context,
  }) => {
    await signInAs(app, 'asha.patil');
    await openAttendance(app);
    const tiles = app.getByTestId('attendance-tiles');
    // A leading zero count means the month has not arrived yet. Waiting for it to go keeps an
    // empty tile from becoming the text expected offline.
    await expect(tiles).not.toContainText(/^0PRESENT DAYS/);
    const present = await tiles.textContent();
    await goHome(app);
    await openInbox(app);
    await expect(inboxRows(app).first()).toBeVisible();
    // count() reads at once without waiting, which is why the first row has to be visible before
    // it.
    const rows = await inboxRows(app).count();
    expect(rows).toBeGreaterThan(0);
    await goHome(app);

    // Both screens have been visited by now, so there is something kept to show for each.
    await context.setOffline(true);
    await openAttendance(app);
    await expect(banner(app)).toHaveText(bannerText);
    await expect(tiles).toHaveText(present ?? '');
    // Kept data has to stand in for the error message, not appear next to it.
    await expect(app.getByText(/No connection to the server/)).toHaveCount(0);
    await app.screenshot({ path: test.info().outputPath('attendance-offline.png') });

    await goHome(app);
    await openInbox(app);
    await expect(banner(app)).toHaveText(bannerText);
    await expect(inboxRows(app)).toHaveCount(rows);

    await context.setOffline(false);
    // No step reopens the screen here: the line has to go by itself once the connection is back.
    await expect(app.getByTestId('offline-banner')).toHaveCount(0);
    await expect(inboxRows(app)).toHaveCount(rows);
  });

  test('the voucher list opens offline with the offline line after one visit, and its vouchers open', async ({
    app,
    context,
  }) => {
    await openPettyCash(app, 'asha.patil');
    // The rows that fill the screen draw first and the rest follow: count the page the list got.
    const page1 = app.waitForResponse((response) => response.url().includes('getPettyCashVoucherDetails'));
    await openList(app, 'Create Voucher');
    const vouchers = ((await (await page1).json()) as { data: unknown[] }).data.length;
    await expect(app.getByRole('button', { name: /^View / })).toHaveCount(vouchers);
    await goHome(app);

    await context.setOffline(true);
    await app.getByLabel('Menu').filter({ visible: true }).last().click();
    await app.getByText('PETTY CASH', { exact: true }).click();
    await openList(app, 'Create Voucher');
    await expect(banner(app)).toHaveText(bannerText);
    await expect(app.getByRole('button', { name: /^View / })).toHaveCount(vouchers);
    await expect(app.getByText('No internet available')).toHaveCount(0);
    await app.screenshot({ path: test.info().outputPath('vouchers-offline.png') });
    await card(app, '0013')
      .getByRole('button', { name: /^View / })
      .click();
    await expect(app.getByTestId('route-viewPettyCash')).toBeVisible();
    await context.setOffline(false);
  });

  test('a regularization made offline waits, is sent once when back, and reaches the manager', async ({
    app,
    context,
  }) => {
    const day = yesterday();
    // The locator looks nothing up until it is used, so it can be made before the calendar is on
    // screen.
    const cell = app.getByTestId(`day-${dayKey(day)}`);
    await signInAs(app, 'asha.patil');
    await openAttendance(app);
    // Only needed when yesterday belongs to another month than today, that is on the 1st.
    if (day.getMonth() !== new Date().getMonth()) await pickCalendarMonth(app, day);
    await cell.click();
    const dialog = app.getByTestId('regularization-dialog');
    for (const field of ['Start Time', 'end Time']) {
      await dialog.getByRole('button', { name: field, exact: true }).click();
      // OK takes the time the picker offers, so the test does not depend on a particular hour.
      await app.getByRole('button', { name: 'OK', exact: true }).click();
    }
    await dialog.getByTestId('regularization-reason').fill('Bus broke down');

    const keys: string[] = [];
    // requestfinished fires when a reply has come in, and an attempt cut off offline ends in
    // requestfailed instead. The list therefore counts the sends that reached the server, not the
    // tries.
    app.on('requestfinished', (request) => {
      if (request.url().endsWith('v1/regularization')) keys.push(request.headers()['idempotency-key'] ?? '');
    });
    await context.setOffline(true);
    await dialog.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(app.getByText('The request was not sent. Please try again.')).toBeVisible();
    await dialog.getByRole('button', { name: 'Send when online' }).click();
    await expect(dialog.getByTestId('waiting-note')).toContainText('Waiting to send');
    // With SUBMIT gone, the dialog offers no way to make a second copy of the waiting request.
    await expect(dialog.getByRole('button', { name: 'SUBMIT' })).toHaveCount(0);
    await dialog.screenshot({ path: test.info().outputPath('regularization-waiting.png') });

    // A click in the corner falls outside the dialog and closes it.
    await app.mouse.click(5, 5);
    await expect(dialog).toHaveCount(0);
    await app.getByLabel('Menu').filter({ visible: true }).last().click();
    const waiting = app.getByTestId('waiting-list').last();
    await expect(waiting).toContainText('WAITING TO SEND');
    await expect(waiting).toContainText('Regularization');
    await app.screenshot({ path: test.info().outputPath('drawer-waiting.png') });
    await app.getByLabel('Close menu').last().click();

    await context.setOffline(false);
    await expect(app.getByText(/^Regularization .*: sent\.$/)).toBeVisible();
    await expect(cell.getByText('Pending')).toBeVisible();
    // This check does not retry, so it comes after the sent message and the pending mark have
    // shown.
    expect(keys).toHaveLength(1);

    // Sent once: one request waits for Rahul, as the server holds it.
    await logout(app);
    await signInAs(app, 'rahul.mehta');
    await openAttendance(app);
    await expect(app.getByTestId('tile-My Approval')).toContainText('1');
    await app.getByTestId('tile-My Approval').click();
    const row = app.locator('[data-testid^="approval-row-"]');
    await expect(row).toHaveCount(1);
    await expect(row.getByText('Asha Patil')).toBeVisible();
  });

  test('nothing kept shows after LOGOUT to the next employee', async ({ app, context }) => {
    await signInAs(app, 'asha.patil');
    await openInbox(app);
    await expect(inboxRows(app).first()).toBeVisible();
    // The texts are taken while Asha is signed in, as the list of what Rahul must not see.
    const ashas = await inboxRows(app).allInnerTexts();
    await logout(app);

    // Home's survey count is in before the connection goes, so only the inbox is read offline.
    const surveys = app.waitForResponse((response) => response.url().includes('opinion_list'));
    await signInAs(app, 'rahul.mehta');
    await surveys;
    await context.setOffline(true);
    await openInbox(app);
    // With nothing kept for Rahul the inbox reports the missing connection, and the banner stays
    // away because there is no older content to date.
    await expect(app.getByText(/No connection to the server/).first()).toBeVisible();
    await expect(app.getByTestId('offline-banner')).toHaveCount(0);
    await expect(inboxRows(app)).toHaveCount(0);
    // The first line of a row's text is enough to recognise it: 'Office timings\n...' becomes
    // 'Office timings'.
    for (const text of ashas) await expect(app.getByText(text.split('\n')[0], { exact: true })).toHaveCount(0);
    await context.setOffline(false);
  });
});
