import type { Page } from '@playwright/test';

import { signInAs } from './attendance_steps';
import { expect } from './fixtures';

// Seeded running numbers (see server/branch/petty_cash/seed.ts), whatever the year in the id.
export const named = (what: string, number: string) => new RegExp(`^${what} PC/PUN/\\d{4}/${number}$`);
export const button = (page: Page, action: string, number: string) =>
  page.getByRole('button', { name: named(action, number) });
export const card = (page: Page, number: string) =>
  page.locator(`[data-testid^="voucher-PC/PUN/"][data-testid$="/${number}"]`);

export async function openPettyCash(page: Page, who: string): Promise<void> {
  // The network check asks a public host; here it is answered at once.
  await page.route('https://connectivitycheck.gstatic.com/**', (route) => route.fulfill({ status: 204 }));
  await signInAs(page, who);
  await page.getByLabel('Menu').filter({ visible: true }).last().click();
  await page.getByText('PETTY CASH', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Voucher Approval' })).toBeVisible();
}

export async function openList(page: Page, tile: string): Promise<void> {
  await page.getByRole('button', { name: tile }).click();
  // The view controls show once the last page is in.
  await expect(page.getByRole('button', { name: /^View / }).first()).toBeVisible();
}

export async function choose(page: Page, number: string, status: string, remark?: string): Promise<void> {
  if (remark !== undefined) await page.getByLabel(named('Remark for', number)).fill(remark);
  await page.getByLabel(named('Status for', number)).click();
  await page.getByText(status, { exact: true }).last().click();
}
