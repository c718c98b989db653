import type { Locator, Page } from '@playwright/test';

import { dayKey, pickCalendarMonth } from './support/attendance_steps';
import { expect, test } from './support/fixtures';
import { signIn, homeTile } from './support/steps';

/** Where the screenshots go when asked for; the checks run either way. */
const shotsDir = process.env.QUORVEL_SHOTS_DIR;

/**
 * Android's largest font size, as the app meets it: every text drawn 1.6 times larger (its cap). The
 * browser's own text size does not reach sizes given in pixels, so the shown texts are enlarged here.
 */
async function enlargeText(page: Page): Promise<void> {
  await page.evaluate(() => {
    const texts = [...document.querySelectorAll<HTMLElement>('body *')].filter(
      (element) =>
        element instanceof HTMLInputElement ||
        element instanceof HTMLTextAreaElement ||
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()),
    );
    const sizes = texts.map((element) => getComputedStyle(element));
    const next = sizes.map((style) => [parseFloat(style.fontSize) * 1.6, parseFloat(style.lineHeight) * 1.6]);
    texts.forEach((element, i) => {
      const [font, line] = next[i];
      element.style.fontSize = `${font}px`;
      if (!Number.isNaN(line)) element.style.lineHeight = `${line}px`;
    });
  });
}

/** Nothing makes the page scroll sideways, nor is any wider than the scroll view it lies in. */
async function expectNoSideScroll(page: Page): Promise<void> {
  const overhang = await page.evaluate(() => (document.scrollingElement?.scrollWidth ?? 0) - window.innerWidth);
  expect(overhang).toBeLessThanOrEqual(0);
  const wide = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('body *')]
      .filter((element) => element.clientWidth > 0 && element.scrollWidth > element.clientWidth + 1)
      // Scroll views, whose content is clipped at the sides when wider.
      .filter((element) => ['auto', 'scroll'].includes(getComputedStyle(element).overflowY))
      .map((element) => element.getAttribute('data-testid') ?? element.className),
  );
  expect(wide).toEqual([]);
}

/** Once the passing messages of signing in have gone, so they cover nothing and redraw nothing. */
async function toastsGone(page: Page): Promise<void> {
  for (const toast of await page.getByText(/^(Login successful|Branch Selected Successfully)$/).all()) {
    await expect(toast).not.toBeInViewport({ timeout: 15_000 });
  }
}

async function shoot(page: Page, name: string): Promise<void> {
  if (shotsDir) await page.screenshot({ path: `${shotsDir}/${name}.png` });
}

type Box = { x: number; y: number; width: number; height: number };

const meet = (a: Box, b: Box) =>
  a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;

/** No two of the named elements overlap. */
async function expectApart(named: Record<string, Locator>): Promise<void> {
  const boxes = await Promise.all(
    Object.entries(named).map(async ([name, at]) => [name, await at.boundingBox()] as const),
  );
  const overlaps = boxes.flatMap(([a, boxA], i) =>
    boxes.slice(i + 1).flatMap(([b, boxB]) => (boxA && boxB && meet(boxA, boxB) ? [`${a} over ${b}`] : [])),
  );
  expect(overlaps).toEqual([]);
}

/** Each text is drawn whole: nothing of it clipped by its own box. */
async function expectWhole(texts: Locator[]): Promise<void> {
  for (const text of texts) {
    const cut = await text.evaluate(
      (element) => element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1,
    );
    expect([await text.textContent(), cut]).toEqual([await text.textContent(), false]);
  }
}

/** Once scrolled to, the element is what a tap at its centre meets: nothing lies over it. */
async function expectUncovered(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const hit = await target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top !== null && element.contains(top);
  });
  expect(hit).toBe(true);
}

/** The app bar's title beside, not under, its controls, and drawn whole. */
async function expectAppBarClear(page: Page, route: string): Promise<void> {
  const screen = page.getByTestId(`route-${route}`).last();
  const bar = screen.getByRole('banner');
  const title = bar.getByRole('heading');
  await expectApart({
    title,
    home: bar.getByRole('button', { name: 'Home', exact: true }),
    photo: bar.getByRole('button', { name: 'Profile', exact: true }),
    menu: bar.getByRole('button', { name: 'Menu', exact: true }),
  });
  await expectWhole([title]);
}

async function networkUp(page: Page): Promise<void> {
  await page.route('https://connectivitycheck.gstatic.com/**', (route) => route.fulfill({ status: 204 }));
}

const views = [
  { name: 'large-text-412x915', viewport: { width: 412, height: 915 }, zoom: 1, largeText: true },
  // 200 % zoom of a 412 wide phone: half as many CSS pixels, each drawn twice as large.
  { name: 'zoom-200', viewport: { width: 206, height: 458 }, zoom: 2, largeText: false },
  { name: 'width-320', viewport: { width: 320, height: 640 }, zoom: 1, largeText: false },
];

for (const view of views) {
  test.describe(`${view.name}`, () => {
    test.use({ viewport: view.viewport, deviceScaleFactor: view.zoom });

    test('home, the voucher editor and the regularization dialog fit the width', async ({ app }) => {
      const settle = async (shot: string) => {
        await toastsGone(app);
        if (view.largeText) await enlargeText(app);
        await shoot(app, `${shot}-${view.name}`);
        await expectNoSideScroll(app);
      };
      await networkUp(app);
      await signIn(app);
      await settle('home');
      const home = app.getByTestId('route-home').last();
      const tiles = ['My Goals', 'HRMS', 'Authorisation Code', 'Survey', 'Notification', 'Approvals'];
      const tile = (name: string) => homeTile(home, name);
      await expectApart(Object.fromEntries(tiles.map((name) => [name, tile(name)])));
      await expectWhole(tiles.map((name) => tile(name).getByText(name, { exact: true })));
      await expectAppBarClear(app, 'home');

      await app.getByLabel('Menu').filter({ visible: true }).last().click();
      await app.getByText('PETTY CASH', { exact: true }).last().click();
      await app.getByRole('button', { name: 'Create Voucher' }).click();
      await app.getByRole('button', { name: 'ADD' }).last().click();
      const editor = app.getByTestId('route-addPettyCash').last();
      await expect(editor.getByText(/^PC/)).toBeVisible();
      await editor.getByRole('button', { name: 'Add', exact: true }).click();
      await settle('voucher-editor');
      // The bottom buttons sit below the form, so its rows scroll clear of them.
      await expectApart({
        form: editor.getByTestId('voucher-form'),
        submit: editor.getByRole('button', { name: 'SUBMIT', exact: true }),
        cancel: editor.getByRole('button', { name: 'CANCEL', exact: true }),
      });
      await expectUncovered(editor.getByRole('button', { name: 'Add', exact: true }));
      await expectUncovered(editor.getByRole('button', { name: 'Delete expense 1' }));
      await expectAppBarClear(app, 'addPettyCash');

      await app.getByLabel('Menu').filter({ visible: true }).last().click();
      await app.getByText('ATTENDANCE', { exact: true }).last().click();
      await expect(app.getByTestId('attendance-calendar')).toBeVisible();
      const now = new Date();
      const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
      if (yesterday.getMonth() !== now.getMonth()) await pickCalendarMonth(app, yesterday);
      await app.getByTestId(`day-${dayKey(yesterday)}`).click();
      await expect(app.getByRole('dialog', { name: 'Apply Regularization' })).toBeVisible();
      await settle('regularization-dialog');
      const regularization = app.getByRole('dialog', { name: 'Apply Regularization' });
      await expectWhole(await regularization.getByRole('textbox', { name: /^(Start Date|End Date)$/ }).all());
    });
  });
}
