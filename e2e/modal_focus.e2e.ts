import type { Locator, Page } from '@playwright/test';

import { dayKey, pickCalendarMonth } from './support/attendance_steps';
import { expect, test } from './support/fixtures';
import { signIn } from './support/steps';

const holdsFocus = (target: Locator) => target.evaluate((element) => element.contains(document.activeElement));

/** Every one of `presses` Tabs (and as many Shift+Tabs) leaves the focus inside the modal. */
async function expectFocusKeptIn(page: Page, modal: Locator, presses: number): Promise<void> {
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < presses; i++) {
      await page.keyboard.press(key);
      expect([key, i, await holdsFocus(modal)]).toEqual([key, i, true]);
    }
  }
}

function yesterday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
}

test.describe('focus of the modals', () => {
  test('the drawer is a named modal: focus goes in, stays in, Escape closes it and focus is back on Menu', async ({
    app,
  }) => {
    await signIn(app);
    // No Tab stop in what is hidden, such as the toast waiting below the window.
    const hiddenStops = await app.evaluate(
      () => document.querySelectorAll('[aria-hidden="true"] [tabindex="0"], [aria-hidden="true"][tabindex="0"]').length,
    );
    expect(hiddenStops).toBe(0);

    const menu = app.getByRole('button', { name: 'Menu', exact: true }).last();
    await menu.focus();
    await app.keyboard.press('Enter');
    const drawer = app.getByRole('dialog', { name: 'Menu' });
    await expect(drawer).toBeVisible();
    await expect(drawer).toHaveAttribute('aria-modal', 'true');
    await expect.poll(() => holdsFocus(drawer)).toBe(true);
    await expectFocusKeptIn(app, drawer, 9);

    await app.keyboard.press('Escape');
    await expect(drawer).toHaveCount(0);
    await expect(menu).toBeFocused();
  });

  test('the regularization dialog and its time picker take the focus, keep it, and give it back', async ({ app }) => {
    await signIn(app);
    await app.getByRole('button', { name: 'HRMS', exact: true }).click();
    await app.getByRole('button', { name: 'Attendance', exact: true }).click();
    await expect(app.getByTestId('attendance-calendar')).toBeVisible();
    const day = yesterday();
    if (day.getMonth() !== new Date().getMonth()) await pickCalendarMonth(app, day);
    const cell = app.getByTestId(`day-${dayKey(day)}`);
    await cell.focus();
    await app.keyboard.press('Enter');

    const dialog = app.getByRole('dialog', { name: 'Apply Regularization' });
    await expect(dialog).toBeVisible();
    await expect.poll(() => holdsFocus(dialog)).toBe(true);
    await expectFocusKeptIn(app, dialog, 12);

    const start = dialog.getByRole('button', { name: 'Start Time', exact: true });
    await start.focus();
    await app.keyboard.press('Enter');
    const picker = app.getByRole('dialog').last();
    await expect(picker.getByRole('button', { name: 'OK', exact: true })).toBeVisible();
    await expect.poll(() => holdsFocus(picker)).toBe(true);
    await expectFocusKeptIn(app, picker, 4);
    await picker.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(app.getByRole('dialog')).toHaveCount(1);
    await expect(start).toBeFocused();

    await app.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(cell).toBeFocused();
  });
});
