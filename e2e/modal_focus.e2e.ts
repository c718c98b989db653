/*
 * Works the app's dialogs, sheets and drop-downs from the keyboard and checks where the focus is
 * after each move. A modal has to take the focus when it opens, hold it against Tab in both
 * directions, and return it to the control that opened it. `holdsFocus` answers the basic question
 * in the page, and `expectFocusKeptIn` repeats it after every key press. Focus moves a little
 * after a modal appears, so the tests poll for its arrival before pressing keys that depend on it.
 */
import type { Locator, Page } from '@playwright/test';

import { dayKey, pickCalendarMonth } from './support/attendance_steps';
import { expect, test } from './support/fixtures';
import { openSignIn, signIn } from './support/steps';

/**
 * `contains` is true for the element itself too, so a modal that focuses its own container passes.
 * Focus fallen back to the body gives false.
 */
const holdsFocus = (target: Locator) => target.evaluate((element) => element.contains(document.activeElement));

/** Every one of `presses` Tabs (and as many Shift+Tabs) leaves the focus inside the modal. */
async function expectFocusKeptIn(page: Page, modal: Locator, presses: number): Promise<void> {
  // `presses` should be large enough to run past the modal's last stop, as only the step beyond
  // the end can show the focus escaping.
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < presses; i++) {
      await page.keyboard.press(key);
      // The key and the index are compared along with the result, so a failure tells which press
      // lost the focus.
      expect([key, i, await holdsFocus(modal)]).toEqual([key, i, true]);
    }
  }
}

function yesterday(): Date {
  const now = new Date();
  // Day 0 rolls back to the last day of the month before: on 1 March this gives the end of
  // February, and on 1 January it gives 31 December of the previous year.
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
    // Opened by focus and Enter rather than a click, so there is a definite control for the focus
    // to return to.
    await menu.focus();
    await app.keyboard.press('Enter');
    const drawer = app.getByRole('dialog', { name: 'Menu' });
    await expect(drawer).toBeVisible();
    await expect(drawer).toHaveAttribute('aria-modal', 'true');
    // The drawer can be visible before the focus has moved in; a Tab pressed too early would start
    // from the page behind.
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
    // The calendar opens on the current month, so on the first of a month yesterday's cell is a
    // page back.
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
    // With one dialog over another, the last in the document is the upper one. Until the picker is
    // there this matches the regularization dialog, so the wait for OK below has to come first.
    const picker = app.getByRole('dialog').last();
    await expect(picker.getByRole('button', { name: 'OK', exact: true })).toBeVisible();
    await expect.poll(() => holdsFocus(picker)).toBe(true);
    await expectFocusKeptIn(app, picker, 4);
    await picker.getByRole('button', { name: 'OK', exact: true }).click();
    // One dialog left means that OK closed the picker alone and kept the form beneath it.
    await expect(app.getByRole('dialog')).toHaveCount(1);
    await expect(start).toBeFocused();

    // With the picker gone, Escape reaches the form, and the focus returns one level further, to
    // the day's cell.
    await app.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(cell).toBeFocused();

    // The page beside the dialog is inert, but for the dim area: a tap there still closes it.
    await app.keyboard.press('Enter');
    await expect(dialog).toBeVisible();
    // A point near the window's corner, outside the dialog. The focus is back on the cell before
    // this, which is why Enter could reopen the dialog.
    await app.mouse.click(5, 5);
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('the recorder sheet', () => {
  test('takes the focus, is left open by a tap outside, and Escape closes it with the focus back on Record voice', async ({
    app,
  }) => {
    // The connectivity probe is answered here with an empty 204, so the test does not depend on
    // the machine's network.
    await app.route('https://connectivitycheck.gstatic.com/**', (route) => route.fulfill({ status: 204 }));
    await signIn(app);
    await app.getByRole('button', { name: 'Menu', exact: true }).last().click();
    await app.getByText('FEEDBACK', { exact: true }).last().click();
    const record = app.getByRole('button', { name: 'Record voice', exact: true });
    await record.focus();
    await app.keyboard.press('Enter');
    // Picked by its content, since the sheet is looked up without a name.
    const sheet = app.getByRole('dialog').filter({ has: app.getByTestId('recorder') });
    await expect(sheet.getByRole('button', { name: 'Start Recording' })).toBeVisible();
    await expect.poll(() => holdsFocus(sheet)).toBe(true);
    await expectFocusKeptIn(app, sheet, 3);

    // The opposite of the regularization dialog, where the same tap closes it.
    await app.mouse.click(5, 5);
    await expect(sheet).toBeVisible();
    // The tap outside may have moved the focus, so it is put back in the sheet before Escape is
    // pressed.
    await sheet.getByRole('button', { name: 'Close recorder' }).focus();
    await app.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(record).toBeFocused();
  });
});

test.describe('keyboard only', () => {
  test('a regularization from its day takes under 40 key presses; the time grids are one stop walked by arrows', async ({
    app,
  }) => {
    await signIn(app);
    await app.getByRole('button', { name: 'HRMS', exact: true }).click();
    await app.getByRole('button', { name: 'Attendance', exact: true }).click();
    await expect(app.getByTestId('attendance-calendar')).toBeVisible();
    const day = yesterday();
    if (day.getMonth() !== new Date().getMonth()) await pickCalendarMonth(app, day);
    // Focus is set directly, so reaching the day is not part of the count; counting starts with
    // the Enter that opens it.
    await app.getByTestId(`day-${dayKey(day)}`).focus();

    let presses = 0;
    // All counted keys go through here. A key sent straight to `app.keyboard` is missing from the
    // total unless it is added by hand.
    const press = async (key: string, times = 1) => {
      for (let i = 0; i < times; i++) {
        await app.keyboard.press(key);
        presses++;
      }
    };
    // Gives the label, else the text, else an empty string, so `tabTo` can find controls of either
    // kind by name.
    const focused = () =>
      app.evaluate(
        () => document.activeElement?.getAttribute('aria-label') || document.activeElement?.textContent || '',
      );
    /** Tabs on until the named control has the focus. */
    const tabTo = async (name: string) => {
      // The focus is read before each press, so a control that already has it costs nothing. A
      // name that is never reached costs 12 Tabs and then fails on the line below.
      for (let i = 0; i < 12 && (await focused()) !== name; i++) await press('Tab');
      expect(await focused()).toBe(name);
    };

    await press('Enter');
    const dialog = app.getByRole('dialog', { name: 'Apply Regularization' });
    await expect(dialog).toBeVisible();
    // Tabs count once the focus is where the employee sees it: a loaded machine moves it later.
    const focusIn = (target: Locator) => expect.poll(() => holdsFocus(target)).toBe(true);
    await focusIn(dialog);
    // A locator is looked up at each use, so this one serves for both the start and the end
    // picker, and means the form itself while neither is open.
    const picker = app.getByRole('dialog').last();
    await tabTo('Start Time');
    await press('Enter');
    await expect(picker.getByRole('group', { name: 'Hour' })).toBeVisible();
    await focusIn(picker);
    // The hour grid is one stop, its chosen hour; the arrows walk it, four to a row.
    await tabTo(`${new Date().getHours() % 12 || 12} o'clock`);
    // Home goes to 1, down a row of four to 5, right to 6, so the result does not depend on the
    // hour the picker opened with.
    await press('Home');
    await press('ArrowDown');
    await press('ArrowRight');
    expect(await focused()).toBe("6 o'clock");
    // Choosing the hour brings up the minute grid by itself, which saves the presses of getting
    // there.
    await press('Enter');
    await expect(picker.getByRole('group', { name: 'Minute' })).toBeVisible();
    // The keyboard goes on in the minute grid.
    expect(await focused()).toBe(`${new Date().getMinutes()} minutes`);
    // The picker opens in the clock's half of the day: 6 AM is chosen, so the start is before the
    // end in the afternoon too.
    await tabTo('AM');
    await press('Enter');
    await tabTo('OK');
    await press('Enter');
    await expect(app.getByRole('dialog')).toHaveCount(1);
    await focusIn(dialog);
    // Only the hour and the half of the day are fixed; the minutes are those of the clock when the
    // picker opened.
    await expect(dialog.getByRole('textbox', { name: 'Start Time', exact: true })).toHaveValue(/^6:\d\d AM$/);

    await tabTo('end Time');
    await press('Enter');
    // Needed before `focusIn(picker)`: with one dialog open, `picker` is the form, which already
    // holds the focus, and the wait would end too soon.
    await expect(app.getByRole('dialog')).toHaveCount(2);
    await focusIn(picker);
    // The end time opens on the clock's time; PM keeps it after the 6 AM start at any hour of the run.
    await tabTo('PM');
    await press('Enter');
    await tabTo('OK');
    await press('Enter');
    await expect(app.getByRole('dialog')).toHaveCount(1);
    await focusIn(dialog);
    await tabTo('Reason');
    await app.keyboard.type('Forgot to punch in');
    // The reason bypassed `press`, so it is added here as a single press whatever its length.
    presses++;
    await tabTo('SUBMIT');
    await press('Enter');
    await expect(app.getByText('Regularization request submitted')).toBeVisible();
    console.log(`regularization by keyboard: ${presses} key presses (typing the reason counted as one)`);
    expect(presses).toBeLessThan(40);
  });
});

test.describe('drop-downs as comboboxes', () => {
  test('the branch list opens by Enter, Space and the down arrow, walks by arrows, chooses by Enter and closes by Escape', async ({
    app,
  }) => {
    await openSignIn(app);
    const box = app.getByRole('combobox', { name: 'Select Branch' });
    await expect(box).toHaveAttribute('aria-expanded', 'false');
    await expect(box).toHaveAttribute('aria-haspopup', 'listbox');
    const list = app.getByRole('listbox', { name: 'Select Branch' });
    const option = (name: string) => list.getByRole('option', { name, exact: true });

    // Each round ends with the list closed and nothing chosen, so the next key starts from the
    // same state.
    for (const key of ['Enter', ' ', 'ArrowDown']) {
      await box.focus();
      await app.keyboard.press(key);
      await expect(box).toHaveAttribute('aria-expanded', 'true');
      // If the list had no id, the stand-by text would match nothing and the check would fail,
      // instead of comparing two missing values.
      await expect(box).toHaveAttribute('aria-controls', (await list.getAttribute('id')) ?? 'a list');
      // With no branch chosen yet, the list opens on its first option.
      await expect(option('Pune Head Office')).toBeFocused();
      await app.keyboard.press('Escape');
      await expect(list).toHaveCount(0);
      await expect(box).toHaveAttribute('aria-expanded', 'false');
      await expect(box).toBeFocused();
    }

    await app.keyboard.press('ArrowDown');
    await expect(option('Pune Head Office')).toBeFocused();
    await app.keyboard.press('ArrowDown');
    await expect(option('Nashik Plant')).toBeFocused();
    await app.keyboard.press('ArrowUp');
    await expect(option('Pune Head Office')).toBeFocused();
    // Starts from the first option, so End has a step to make before Enter chooses.
    await app.keyboard.press('End');
    await expect(option('Nashik Plant')).toBeFocused();
    await app.keyboard.press('Enter');
    await expect(list).toHaveCount(0);
    await expect(box).toContainText('Nashik Plant');
    await expect(box).toBeFocused();

    // Open again, the chosen branch has the focus and is marked so.
    await app.keyboard.press('ArrowDown');
    // The list now opens on the chosen branch rather than the first, which is where it opened
    // before.
    await expect(option('Nashik Plant')).toBeFocused();
    await expect(option('Nashik Plant')).toHaveAttribute('aria-selected', 'true');
    await app.keyboard.press('Home');
    // Space chooses just as Enter did, and the new choice replaces the old one in the box.
    await app.keyboard.press(' ');
    await expect(list).toHaveCount(0);
    await expect(box).toContainText('Pune Head Office');
  });
});
