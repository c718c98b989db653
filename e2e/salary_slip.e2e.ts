/*
 * Downloads salary slips through the page and checks the suggested file name, the PDF content and
 * the messages shown. The expected month and year are worked out once from today's date, so the
 * tests hold on whatever day they run. Each test opens the screen anew, sets the year or month
 * where it needs to, and then presses download. Listeners are attached before that press, because
 * an event fired earlier than its listener is lost.
 */
import { readFile } from 'node:fs/promises';

import { expect, test } from './support/fixtures';
import { monthName, openSalarySlip } from './support/salary_slip_steps';

const now = new Date();
/**
 * Date rolls a day below 1 back into earlier months: 15 March minus 30 is day -15, which is 13
 * February.
 */
const monthAgo = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 30);
// The fields start on this year and the month 30 days back; in January, or on the 31st, that
// month of this year is not over and has no slip yet, so the test asks for it a year earlier.
const shownMonthOver = new Date(now.getFullYear(), monthAgo.getMonth() + 1, 1) <= now;
/**
 * On 15 March 2025 the month shown is February, over since 1 March, so the year stays 2025. On 31
 * March, 30 days back is 1 March, and on 15 January it is 16 December; neither month of 2025 is
 * over, so both give 2024.
 */
const slipYear = shownMonthOver ? now.getFullYear() : now.getFullYear() - 1;

test.describe('salary slip', () => {
  test('downloads the month shown first as a PDF named as the app names it', async ({ app }) => {
    await openSalarySlip(app);
    await expect(app.getByTestId('salary-slip-year')).toHaveValue(String(now.getFullYear()));
    await expect(app.getByTestId('salary-slip-month')).toHaveValue(monthName(monthAgo));
    if (!shownMonthOver) {
      await app.getByTestId('salary-slip-year-tap').click();
      await app.getByRole('button', { name: String(slipYear), exact: true }).click();
    }

    // The flag is read only after the success message, when a popup caused by the download would
    // have had time to set it.
    let opened = false;
    app.on('popup', () => (opened = true));
    const downloading = app.waitForEvent('download');
    await app.getByTestId('salary-slip-download').click();
    const download = await downloading;
    // getMonth() counts from 0, so February gives 1 and becomes "02" in the file name.
    const month = String(monthAgo.getMonth() + 1).padStart(2, '0');
    const name = `Asha Patil-SalarySlip-${slipYear}-${month}.pdf`;
    expect(download.suggestedFilename()).toBe(name);
    const saved = await readFile((await download.path()) ?? '');
    // A PDF starts with these five bytes, so an error page saved under the right name would fail
    // here.
    expect(saved.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    await expect(app.getByText(`${name} is downloaded Successfully !`)).toBeVisible();
    expect(opened).toBe(false);
  });

  test('a month picked in the dialog brings its year into the year field, and that slip is downloaded', async ({
    app,
  }) => {
    // Day 1 keeps the step back from overflowing into another month, and in January month -1
    // becomes December of the year before.
    const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    await openSalarySlip(app);
    await app.getByTestId('salary-slip-year-tap').click();
    // The year is first set to a wrong value, next year, so the later check can pass only if the
    // month dialog changed the field.
    await app.getByRole('button', { name: String(now.getFullYear() + 1), exact: true }).click();
    await expect(app.getByTestId('salary-slip-year')).toHaveValue(String(now.getFullYear() + 1));

    await app.getByTestId('salary-slip-month-tap').click();
    // Only in January does last month lie in another year, and then the picker has to be turned
    // back before its button can be found.
    if (lastMonth.getFullYear() !== now.getFullYear()) await app.getByRole('button', { name: 'Page up' }).click();
    await app.getByRole('button', { name: `${monthName(lastMonth)} ${lastMonth.getFullYear()}`, exact: true }).click();
    await app.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(app.getByTestId('salary-slip-month')).toHaveValue(monthName(lastMonth));
    await expect(app.getByTestId('salary-slip-year')).toHaveValue(String(lastMonth.getFullYear()));

    const downloading = app.waitForEvent('download');
    await app.getByTestId('salary-slip-download').click();
    const month = String(lastMonth.getMonth() + 1).padStart(2, '0');
    expect((await downloading).suggestedFilename()).toBe(
      `Asha Patil-SalarySlip-${lastMonth.getFullYear()}-${month}.pdf`,
    );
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
    // Both a popup and a download set the flag, so the final check rules out either one after the
    // failure.
    app.on('download', () => (opened = true));
    await app.getByTestId('salary-slip-download').click();
    await expect(app.getByText('The server could not complete the request. Please try again later.')).toBeVisible();
    expect(opened).toBe(false);
  });
});
