/*
 * Follows notifications that the server creates during a test, through its notify hook, to where
 * they show in the app. The first test watches the home badge rise while the page is open. The
 * second looks up a real voucher's id, ties a notification to it, and checks that the inbox row
 * leads to that voucher, survives a reload there and comes back read.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signIn, homeTile } from './support/steps';

const top = (app: Page, route: string) => app.getByTestId(`route-${route}`).last();

test.describe('notifications about items', () => {
  test('a notification created 100 ms after the home tiles show raises the badge', async ({ app, server }) => {
    await signIn(app);
    await expect(homeTile(app, 'Notification')).toBeVisible();
    await new Promise((resolve) => setTimeout(resolve, 100));
    await server.hook('notify', { branch: 'pune', empId: 1001, title: 'Early', description: 'Sent at once.' });
    // Four is the seed's three unread notifications plus the one just created.
    await expect(top(app, 'home').getByRole('button', { name: 'Notifications' })).toHaveText('4');
  });

  test('an inbox row of a voucher notification opens that voucher, and it is read; a reload on the viewer comes back to it', async ({
    app,
    server,
  }) => {
    // The app's network check is answered in the browser, so the result does not hang on the
    // machine's own connection.
    await app.route('https://connectivitycheck.gstatic.com/**', (route) => route.fulfill({ status: 204 }));
    // Asha's own pending voucher 0013 is the seed's; its id is the list's.
    const reply = await fetch(`${server.url}/pune/api/v1/pettyCash/getPettyCashVoucherDetails/1001`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${await server.session(1001)}` },
      body: JSON.stringify({ limit: 100, page: 1 }),
    });
    const vouchers = ((await reply.json()) as { data: { id: number; pc_id: string }[] }).data;
    // Only the end of the number is compared, because a four-digit part that can vary stands
    // before it.
    const voucher = vouchers.find((v) => v.pc_id.endsWith('/0013'));
    if (!voucher) throw new Error('the seed has no voucher 0013');
    await server.hook('notify', {
      branch: 'pune',
      empId: 1001,
      title: 'Voucher decided',
      description: `${voucher.pc_id} was looked at.`,
      item: { screen: 'voucher', id: voucher.id },
    });

    await signIn(app);
    await homeTile(app, 'Notification').click();
    const row = top(app, 'notification')
      .locator('[data-testid^="notification-row-"]')
      .filter({ hasText: 'Voucher decided' });
    // The dot is checked before the click, so its absence at the end proves a change.
    await expect(row.getByTestId('unread-dot')).toHaveCount(1);
    await row.click();
    await expect(top(app, 'viewPettyCash').getByText(voucher.pc_id)).toBeVisible();
    await expect(app).toHaveURL(new RegExp(`/petty-cash/vouchers/${voucher.id}$`));

    // A reload on the viewer comes back to it, the voucher read again by its id.
    await app.reload();
    // Seeing the splash first shows that the reload went through a fresh start, not that the old
    // screen was still standing.
    await expect(app.getByTestId('route-splash')).toBeVisible();
    await expect(top(app, 'viewPettyCash').getByText(voucher.pc_id)).toBeVisible();
    await expect(app.getByTestId('route-splash')).toHaveCount(0);

    await app.goBack();
    await homeTile(app, 'Notification').click();
    await expect(row).toBeVisible();
    await expect(row.getByTestId('unread-dot')).toHaveCount(0);
  });
});
