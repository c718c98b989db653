import { expect, type Page } from '@playwright/test';

import { signIn } from './steps';

/** Signed in as Asha, on the salary slip screen reached through home and the HR menu. */
export async function openSalarySlip(page: Page): Promise<void> {
  await signIn(page);
  await page.getByRole('button', { name: 'HRMS' }).click();
  await page.getByRole('button', { name: 'Salary Slip' }).click();
  await expect(page.getByTestId('route-salarySlip')).toBeVisible();
}

// The month field shows the same full name the calendar header does.
export { monthName } from './attendance_steps';
