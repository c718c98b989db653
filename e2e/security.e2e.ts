import type { Browser, Page } from '@playwright/test';

import { signInAs } from './support/attendance_steps';
import { expect, test } from './support/fixtures';

/** A browser context of its own, signed in as `username` on the home screen. */
async function signedIn(browser: Browser, baseURL: string, username: string): Promise<Page> {
  const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await signInAs(page, username);
  return page;
}

/** What the branch answers this page's own session token for an employee's inbox. */
function inboxStatus(page: Page, empId: number): Promise<{ status: number; notifications: boolean }> {
  return page.evaluate(async (id) => {
    const token = localStorage.getItem('secure:access_token');
    const base = String(JSON.parse(localStorage.getItem('base_url') ?? '""'));
    const reply = await fetch(`${base}v1/getNotification/${id}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
    });
    const body = (await reply.json()) as { data?: unknown };
    return { status: reply.status, notifications: Array.isArray(body.data) };
  }, empId);
}

async function openInbox(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: 'Notification', exact: true }).click();
  const inbox = page.getByTestId('route-notification').last();
  await expect(inbox).toBeVisible();
  await expect(inbox.getByText(title).first()).toBeVisible();
}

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
      await expect(asha.evaluate(() => localStorage.getItem('secure:access_token'))).resolves.toMatch(
        /^[A-Za-z0-9_-]{43}$/,
      );
      // The token lives apart from the saved login record.
      const saved = await asha.evaluate(() => JSON.stringify(Object.entries(localStorage)));
      const token = await asha.evaluate(() => localStorage.getItem('secure:access_token') ?? '');
      expect(saved.split(token).length - 1).toBe(1);

      await openInbox(asha, 'Payslip for November');
      expect(await inboxStatus(asha, 1001)).toEqual({ status: 200, notifications: true });
      expect(await inboxStatus(asha, 1002)).toEqual({ status: 401, notifications: false });
      expect(await inboxStatus(rahul, 1001)).toEqual({ status: 401, notifications: false });
      expect(await inboxStatus(rahul, 1002)).toEqual({ status: 200, notifications: true });

      // Both sessions still work after the refused reads: each reloads into its own home.
      for (const page of [asha, rahul]) {
        await page.reload();
        await expect(page.getByTestId('route-home')).toBeVisible();
      }
      await openInbox(asha, 'Payslip for November');
    } finally {
      await asha.context().close();
      await rahul.context().close();
    }
  });
});
