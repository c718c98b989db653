/*
 * Drives the approvals screen as three different people and checks what each is offered. Each test
 * goes through openApprovals, which signs in, opens the screen from its home tile and waits until
 * the loading marker is gone. The first test posts a regularization request straight to the server
 * beforehand, then approves one request and one voucher in the browser. It counts the rows before
 * deciding and expects the list, the home badge and the drawer badge to agree on that number less
 * two.
 */
import type { Page } from '@playwright/test';

import type { DevServer } from '../server/spawn';
import { dayKey, signInAs } from './support/attendance_steps';
import { expect, test } from './support/fixtures';
import { homeTile } from './support/steps';
import { choose, named } from './support/petty_cash_steps';

const top = (app: Page, route: string) => app.getByTestId(`route-${route}`).last();
/**
 * A section with nothing in it is expected to have no list at all, so the tests assert emptiness
 * with a count of 0.
 */
const section = (app: Page, title: string) => top(app, 'approvals').getByRole('list', { name: title });
const badge = (app: Page) => top(app, 'home').getByTestId('approvals-badge');

/** Asha asks for yesterday to be regularized, as her calendar would. */
async function ashaAsksForYesterday(server: DevServer): Promise<void> {
  const yesterday = new Date(Date.now() - 24 * 3600 * 1000);
  const reply = await fetch(`${server.url}/pune/api/v1/regularization`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${await server.session(1001)}` },
    body: JSON.stringify({
      selected_date: dayKey(new Date()),
      from_date: dayKey(yesterday),
      to_date: dayKey(yesterday),
      start_time: '09:05',
      end_time: '18:30',
      reason: 'Forgot to punch in',
      user_id: 1001,
    }),
  });
  // The outcome is in the body's own status, where 1 means accepted; checking it here makes a
  // refused request fail at the setup and not later as a missing row.
  expect(((await reply.json()) as { status: number }).status).toBe(1);
}

/**
 * The route handler has to be in place before sign-in, because it only answers requests made after
 * it is registered.
 */
async function openApprovals(app: Page, who: string): Promise<void> {
  // The network check asks a public host; here it is answered at once.
  await app.route('https://connectivitycheck.gstatic.com/**', (route) => route.fulfill({ status: 204 }));
  await signInAs(app, who);
  await homeTile(app, 'Approvals').click();
  await expect(top(app, 'approvals').getByTestId('approvals-loading')).toHaveCount(0);
}

test.describe('approvals', () => {
  test("Rahul's list shows Asha's pending request and vouchers; deciding each removes its row and lowers the badge", async ({
    app,
    server,
  }) => {
    await ashaAsksForYesterday(server);
    await openApprovals(app, 'rahul.mehta');
    const request = section(app, 'Regularization requests').getByRole('button').filter({ hasText: 'Asha Patil' });
    await expect(request).toHaveCount(1);
    // The four digits in the middle are left open and only the ending 0013 picks the voucher.
    const voucher = section(app, 'Vouchers to approve')
      .getByRole('button')
      .filter({ hasText: /PC\/PUN\/\d{4}\/0013/ });
    await expect(voucher).toContainText('Asha Patil');
    await expect(voucher).toContainText('₹');
    await expect(section(app, 'Vouchers to pay')).toHaveCount(0);
    // count() reads once without retrying, so it comes after the expectations that have already
    // seen the rows. It is the baseline for later: with 5 waiting here, both badges must read 3
    // after two decisions.
    const waiting = await top(app, 'approvals').getByRole('list').getByRole('button').count();

    // The sign-in's snackbar is gone before the pictures (its toast goes sooner).
    await expect(app.getByText('Branch Selected Successfully')).toHaveCount(0);
    for (const [width, height] of [
      [412, 915],
      [1280, 800],
    ]) {
      await app.setViewportSize({ width, height });
      // Down to the last row: the sign-in's toast, near the bottom edge, stays out of the picture.
      const rows = await top(app, 'approvals').getByRole('list').last().boundingBox();
      // A list starting at 300 and 400 high gives 300 + 400 + 24 = 724, under a height of 915. A
      // longer list, or one without a box, is cut at the viewport's height.
      const bottom = Math.min(height, Math.ceil((rows?.y ?? 0) + (rows?.height ?? height) + 24));
      await app.screenshot({
        path: `test-results/approvals-${width}x${height}.png`,
        clip: { x: 0, y: 0, width, height: bottom },
      });
    }
    await app.setViewportSize({ width: 412, height: 915 });

    await request.click();
    await top(app, 'myApproval').getByRole('button', { name: 'APPROVE' }).click();
    await expect(app.getByText('Regularization approved')).toBeVisible();
    await app.goBack();
    // Asha's was the only request, so the whole section goes with its row.
    await expect(section(app, 'Regularization requests')).toHaveCount(0);

    await voucher.click();
    await expect(app.getByRole('button', { name: named('View', '0013') })).toBeVisible();
    await choose(app, '0013', 'Approve', 'Bills checked');
    await app.getByRole('button', { name: named('Submit', '0013') }).click();
    await expect(app.getByText(/^Voucher PC\/PUN\/\d{4}\/0013 approved successfully$/)).toBeVisible();
    await app.goBack();
    await expect(top(app, 'approvals').getByRole('list').getByRole('button')).toHaveCount(waiting - 2);

    await app.goBack();
    await expect(badge(app)).toHaveText(String(waiting - 2));
    await app.getByRole('button', { name: 'Menu' }).last().click();
    await expect(top(app, 'home').getByTestId('drawer-approvals-badge')).toHaveText(String(waiting - 2));
    await app.screenshot({ path: 'test-results/drawer-approvals-412x915.png' });
  });

  test('Meera also sees the approved vouchers to pay', async ({ app }) => {
    await openApprovals(app, 'meera.nair');
    await expect(section(app, 'Vouchers to pay').getByRole('button').first()).toBeVisible();
  });

  test('Asha sees only what waits for her', async ({ app }) => {
    await openApprovals(app, 'asha.patil');
    await expect(top(app, 'approvals').getByText('Nothing waits for you')).toBeVisible();
    await app.goBack();
    // With nothing waiting the badge is absent; it does not show 0.
    await expect(badge(app)).toHaveCount(0);
    await app.getByRole('button', { name: 'Menu' }).last().click();
    // Seeing the entry first proves the drawer is open, so the missing badge below means
    // something.
    await expect(app.getByText('APPROVALS', { exact: true }).last()).toBeVisible();
    await expect(app.getByTestId('drawer-approvals-badge')).toHaveCount(0);
  });
});
