import { expect, type Locator, type Page } from '@playwright/test';

export const demoPassword = process.env.QUORVEL_DEMO_PASSWORD ?? 'Demo@1234';

/** Opens the app on an empty store and waits for the sign-in screen. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('route-signIn')).toBeVisible();
}

export async function pickBranch(page: Page, name = 'Pune Head Office'): Promise<void> {
  await page.getByLabel('Select Branch').click();
  await page.getByText(name, { exact: true }).last().click();
  await expect(page.getByText('Branch Selected Successfully')).toBeVisible();
}

export async function typeCredentials(page: Page, username: string, password: string): Promise<void> {
  await page.getByTestId('username').fill(username);
  await page.getByTestId('password').fill(password);
}

/** From an empty store to the home route, signed in as `username`. */
export async function signIn(page: Page, username = 'asha.patil', password = demoPassword): Promise<void> {
  await openSignIn(page);
  await pickBranch(page);
  await typeCredentials(page, username, password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByTestId('route-home')).toBeVisible();
}

/** A home tile: named by its label and the count it may show beside it. */
export function homeTile(page: Page | Locator, label: string): Locator {
  return page.getByRole('button', { name: new RegExp(`^${label}( \\d+\\+?)?$`) });
}
