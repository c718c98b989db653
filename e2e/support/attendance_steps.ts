import { expect, type Page } from '@playwright/test';

import { demoPassword, openSignIn, pickBranch, typeCredentials } from './steps';

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of a local date, as the calendar's day cells are named. */
export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export const monthName = (date: Date) => date.toLocaleString('en-US', { month: 'long' });

/** Signed in from the sign-in screen, whatever screen home is. */
export async function signInAs(page: Page, username: string): Promise<void> {
  await openSignIn(page);
  await pickBranch(page);
  await typeCredentials(page, username, demoPassword);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByTestId('route-home')).toBeVisible();
}

/** Through the drawer's "ATTENDANCE" entry to a calendar that has drawn its month. */
export async function openAttendance(page: Page): Promise<void> {
  await page.getByLabel('Menu').filter({ visible: true }).last().click();
  await page.getByText('ATTENDANCE', { exact: true }).click();
  await expect(page.getByTestId('route-attendance').last()).toBeVisible();
  await expect(page.getByTestId('attendance-calendar')).toBeVisible();
}

export async function logout(page: Page): Promise<void> {
  await page.getByLabel('Menu').filter({ visible: true }).last().click();
  // The top screen's drawer; one below may still be sliding shut.
  await page.getByText('LOGOUT', { exact: true }).last().click();
  await expect(page.getByTestId('route-signIn')).toBeVisible();
}

/** Picks a month in the header's month picker. */
export async function pickCalendarMonth(page: Page, month: Date): Promise<void> {
  await page.getByTestId('calendar-month').click();
  await expect(page.getByTestId('month-picker')).toBeVisible();
  await page.getByRole('button', { name: `${monthName(month)} ${month.getFullYear()}`, exact: true }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByTestId('month-picker')).toHaveCount(0);
}
