/*
 * Exercises the salary slip's month picker: its month and year grids, by keys, taps and swipes,
 * and its fit in a very narrow window. The picker keeps the page being shown apart from the month
 * chosen, so tests read `month-picker-year` for the one and `month-picker-chosen` for the other.
 * Only OK carries a choice to the salary slip's fields. Expected years are worked out from today's
 * date, and year pages are taken as blocks of twelve counted from 1970.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { monthName, openSalarySlip } from './support/salary_slip_steps';

/**
 * Read once when the tests load, so the expected month and year agree with each other throughout.
 */
const now = new Date();
const thisYear = now.getFullYear();
const picker = (page: Page) => page.getByTestId('month-picker');

async function openPicker(page: Page): Promise<void> {
  // Needs the salary slip screen open already; waiting for the picker lets callers use its buttons
  // straight away.
  await page.getByTestId('salary-slip-month-tap').click();
  await expect(picker(page)).toBeVisible();
}

test.describe('month picker', () => {
  test('opens on this month; cancel leaves the field as it was', async ({ app }) => {
    await openSalarySlip(app);
    // Whatever the field holds, empty or not, is the value that CANCEL must bring back.
    const before = await app.getByTestId('salary-slip-month').inputValue();
    await openPicker(app);
    // The picker shows a short month, the first three letters of the name: February gives `Feb`.
    await expect(app.getByTestId('month-picker-chosen')).toHaveText(`${monthName(now).slice(0, 3)} ${thisYear}`);
    await expect(app.getByTestId('month-picker-year')).toHaveText(String(thisYear));
    await app.getByRole('button', { name: 'CANCEL' }).click();
    await expect(picker(app)).toHaveCount(0);
    await expect(app.getByTestId('salary-slip-month')).toHaveValue(before);
  });

  test('the grids are one Tab stop each, walked by the arrow keys and chosen by Enter', async ({ app }) => {
    await openSalarySlip(app);
    await openPicker(app);
    // A fixed month of the shown year, so the steps stay inside it whatever today is.
    await app.getByRole('button', { name: `February ${thisYear}` }).click();
    // The group is named after the year on show, so this finds nothing once the grid moves to
    // another year.
    const months = app.getByRole('group', { name: String(thisYear) });
    // A single cell has `tabindex="0"`, so Tab enters and leaves the grid in one step and the
    // arrows do the rest.
    await expect(months.locator('[role="button"][tabindex="0"]')).toHaveCount(1);
    const month = (name: string) => months.getByRole('button', { name: `${name} ${thisYear}` });
    await month('February').focus();
    // Rows hold four months. February goes right to March and down to July, then left to June and
    // up to February again.
    await app.keyboard.press('ArrowRight');
    await expect(month('March')).toBeFocused();
    await app.keyboard.press('ArrowDown');
    await expect(month('July')).toBeFocused();
    await app.keyboard.press('ArrowLeft');
    await app.keyboard.press('ArrowUp');
    await expect(month('February')).toBeFocused();
    await app.keyboard.press('End');
    await expect(month('December')).toBeFocused();
    // January, then two rows down: May, September.
    await app.keyboard.press('Home');
    await app.keyboard.press('ArrowDown');
    await app.keyboard.press('ArrowDown');
    await expect(month('September')).toBeFocused();
    await app.keyboard.press('Enter');
    await expect(app.getByTestId('month-picker-chosen')).toHaveText(`Sep ${thisYear}`);

    // The year grid likewise: its chosen year is the stop.
    await app.getByRole('button', { name: `Choose year, ${thisYear}` }).click();
    // Start of the block of twelve that holds this year. For 2026, 56 years after 1970 make four
    // whole blocks, so the page is 2018-2029.
    const pageStart = 1970 + 12 * Math.floor((thisYear - 1970) / 12);
    const years = app.getByRole('group', { name: `${pageStart}-${pageStart + 11}` });
    await expect(years.locator('[role="button"][tabindex="0"]')).toHaveText(String(thisYear));
    await years.getByRole('button', { name: String(thisYear), exact: true }).focus();
    // First year of the page, a row of four down, then one to the right: five years on, so 2018
    // leads to 2023.
    await app.keyboard.press('Home');
    await expect(years.getByRole('button', { name: String(pageStart), exact: true })).toBeFocused();
    await app.keyboard.press('ArrowDown');
    await app.keyboard.press('ArrowRight');
    await expect(years.getByRole('button', { name: String(pageStart + 5), exact: true })).toBeFocused();
    await app.keyboard.press('Enter');
    // Choosing a year brings back the month grid, now showing that year.
    await expect(app.getByTestId('month-picker-year')).toHaveText(String(pageStart + 5));
  });

  test('pages through the years, picks July 2031 and fills in the month and its year', async ({ app }) => {
    await openSalarySlip(app);
    await openPicker(app);

    await app.getByRole('button', { name: `Choose year, ${thisYear}` }).click();
    const pageStart = 1970 + 12 * Math.floor((thisYear - 1970) / 12);
    await expect(app.getByTestId('month-picker-years')).toHaveText(`${pageStart}-${pageStart + 11}`);
    await app.getByRole('button', { name: 'Page down' }).click();
    await expect(app.getByTestId('month-picker-years')).toHaveText(`${pageStart + 12}-${pageStart + 23}`);
    // Two pages up from the next block lands one block before the first, so paging is tried on
    // both sides of the starting page.
    await app.getByRole('button', { name: 'Page up' }).click();
    await app.getByRole('button', { name: 'Page up' }).click();
    await expect(app.getByTestId('month-picker-years')).toHaveText(`${pageStart - 12}-${pageStart - 1}`);
    // Two pages down again reach the block after the starting one. With 2018-2029 as the start
    // that is 2030-2041, which holds 2031.
    await app.getByRole('button', { name: 'Page down' }).click();
    await app.getByRole('button', { name: 'Page down' }).click();
    await app.getByRole('button', { name: '2031', exact: true }).click();

    await expect(app.getByTestId('month-picker-year')).toHaveText('2031');
    await app.getByRole('button', { name: 'July 2031' }).click();
    await expect(app.getByTestId('month-picker-chosen')).toHaveText('Jul 2031');
    await app.getByRole('button', { name: 'OK' }).click();

    await expect(picker(app)).toHaveCount(0);
    // One choice fills two fields: the month by its full name, the year in a field of its own.
    await expect(app.getByTestId('salary-slip-month')).toHaveValue('July');
    await expect(app.getByTestId('salary-slip-year')).toHaveValue('2031');
  });

  test('a swipe turns the month grid a year on, and back', async ({ app }) => {
    await openSalarySlip(app);
    await openPicker(app);
    // Swipes begin once the grid has grown in to its full size.
    const june = app.getByRole('button', { name: `June ${thisYear}` });
    // A button not laid out yet has no box and counts as width 0, so the poll goes on instead of
    // failing.
    await expect.poll(async () => (await june.boundingBox())?.width ?? 0).toBeGreaterThan(60);
    // Measured after the grid has stopped growing, as both swipes aim at the centre of this one
    // box.
    const grid = await app.getByTestId('month-picker-grid').boundingBox();
    if (!grid) throw new Error('the month grid is not laid out');
    // Drags from the grid's centre by `dy` pixels; a negative value moves up. The twelve steps
    // send moves along the way, as a finger would, rather than a single jump.
    const swipe = async (dy: number) => {
      await app.mouse.move(grid.x + grid.width / 2, grid.y + grid.height / 2);
      await app.mouse.down();
      await app.mouse.move(grid.x + grid.width / 2, grid.y + grid.height / 2 + dy, { steps: 12 });
      await app.mouse.up();
    };
    // Dragging up goes to the next year and dragging down returns, as in a vertical list.
    await swipe(-140);
    await expect(app.getByTestId('month-picker-year')).toHaveText(String(thisYear + 1));
    await swipe(140);
    await expect(app.getByTestId('month-picker-year')).toHaveText(String(thisYear));
    // A swipe changes the page, not the choice.
    await expect(app.getByTestId('month-picker-chosen')).toHaveText(`${monthName(now).slice(0, 3)} ${thisYear}`);
  });
});

test.describe('month picker at 200% zoom', () => {
  // Zoom halves the room in CSS pixels: 206 by 458 at a scale of 2 covers the same 412 by 916
  // device pixels.
  test.use({ viewport: { width: 206, height: 458 }, deviceScaleFactor: 2 });

  test('fits the window, every month drawn whole', async ({ app }) => {
    await openSalarySlip(app);
    await openPicker(app);
    const june = app.getByRole('button', { name: `June ${thisYear}` });
    // A lower limit than in the swipe test, since the months are narrower in this window.
    await expect.poll(async () => (await june.boundingBox())?.width ?? 0).toBeGreaterThan(20);
    const box = await picker(app).boundingBox();
    // A missing box makes the expression null, which also fails. The extra half pixel allows for
    // fractional layout.
    expect(box && box.x >= 0 && box.x + box.width <= 206.5).toBe(true);
    // Collects the labels of the months that are cut off, so a failure names them instead of
    // giving a bare count.
    const cut = await app
      .getByRole('group', { name: String(thisYear) })
      .getByRole('button')
      .evaluateAll((buttons) =>
        buttons
          .filter((button) => {
            // Compares the text's own box with the button's. With no `dir` element inside, the
            // button stands for its text and only the window's edge is really tested.
            const text = button.querySelector('[dir]') ?? button;
            const outer = button.getBoundingClientRect();
            const inner = text.getBoundingClientRect();
            return inner.left < outer.left - 0.5 || inner.right > outer.right + 0.5 || outer.right > window.innerWidth;
          })
          .map((button) => button.getAttribute('aria-label')),
      );
    expect(cut).toEqual([]);
  });
});
