import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { monthName, openSalarySlip } from './support/salary_slip_steps';

const now = new Date();
const monthAgo = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 30);

/** The first bytes of what a blob address holds, read in the app's page. */
async function firstBytes(page: Page, url: string): Promise<string> {
  return page.evaluate(
    `fetch(${JSON.stringify(url)}).then((r) => r.arrayBuffer()).then((b) => String.fromCharCode(...new Uint8Array(b).slice(0, 5)))`,
  );
}

test.describe('salary slip', () => {
  test('downloads the month shown first and opens it as a PDF in a new tab', async ({ app }) => {
    await openSalarySlip(app);
    await expect(app.getByTestId('salary-slip-year')).toHaveValue(String(now.getFullYear()));
    await expect(app.getByTestId('salary-slip-month')).toHaveValue(monthName(monthAgo));

    const popup = app.waitForEvent('popup');
    await app.getByTestId('salary-slip-download').click();
    const tab = await popup;
    expect(tab.url()).toMatch(/^blob:/);
    expect(await firstBytes(app, tab.url())).toBe('%PDF-');

    const month = String(monthAgo.getMonth() + 1).padStart(2, '0');
    await expect(
      app.getByText(`Asha Patil-SalarySlip-${now.getFullYear()}-${month}.pdf is downloaded Successfully !`),
    ).toBeVisible();
  });

  test('a year without attendance has no slip', async ({ app }) => {
    await openSalarySlip(app);
    await app.getByTestId('salary-slip-year-tap').click();
    await expect(app.getByTestId('year-dialog')).toBeVisible();
    await app.getByRole('button', { name: String(now.getFullYear() - 12), exact: true }).click();
    await expect(app.getByTestId('salary-slip-year')).toHaveValue(String(now.getFullYear() - 12));
    await app.getByTestId('salary-slip-download').click();
    await expect(app.getByText('No Record Found, Kindly Contact to your HR !')).toBeVisible();
  });

  test('a download that fails is reported and opens nothing', async ({ app, server }) => {
    await openSalarySlip(app);
    await server.hook('faults', { match: 'v1/salary_slip/', status: 500, body: 'Internal Server Error' });
    let opened = false;
    app.on('popup', () => (opened = true));
    await app.getByTestId('salary-slip-download').click();
    await expect(app.getByText('Request failed with status code 500')).toBeVisible();
    expect(opened).toBe(false);
  });
});
