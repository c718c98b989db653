import type { Page } from '@playwright/test';

import { dayKey, pickCalendarMonth } from './support/attendance_steps';
import { expect, test } from './support/fixtures';
import { signIn } from './support/steps';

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

/** Nothing makes the page scroll sideways. */
async function expectNoSideScroll(page: Page): Promise<void> {
  const overhang = await page.evaluate(() => (document.scrollingElement?.scrollWidth ?? 0) - window.innerWidth);
  expect(overhang).toBeLessThanOrEqual(0);
}

async function shoot(page: Page, name: string): Promise<void> {
  if (shotsDir) await page.screenshot({ path: `${shotsDir}/${name}.png` });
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
        if (view.largeText) await enlargeText(app);
        await shoot(app, `${shot}-${view.name}`);
        await expectNoSideScroll(app);
      };
      await networkUp(app);
      await signIn(app);
      await expect(app.getByText('Login successful', { exact: true })).not.toBeInViewport({ timeout: 15_000 });
      await settle('home');

      await app.getByLabel('Menu').last().click();
      await app.getByText('PETTY CASH', { exact: true }).last().click();
      await app.getByRole('button', { name: 'Create Voucher' }).click();
      await app.getByRole('button', { name: 'ADD' }).last().click();
      const editor = app.getByTestId('route-addPettyCash').last();
      await expect(editor.getByText(/^PC/)).toBeVisible();
      await editor.getByRole('button', { name: 'Add', exact: true }).click();
      await settle('voucher-editor');

      await app.getByLabel('Menu').last().click();
      await app.getByText('ATTENDANCE', { exact: true }).last().click();
      await expect(app.getByTestId('attendance-calendar')).toBeVisible();
      const now = new Date();
      const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
      if (yesterday.getMonth() !== now.getMonth()) await pickCalendarMonth(app, yesterday);
      await app.getByTestId(`day-${dayKey(yesterday)}`).click();
      await expect(app.getByRole('dialog', { name: 'Apply Regularization' })).toBeVisible();
      await settle('regularization-dialog');
    });
  });
}
