/*
 * Walks one journey through the main screens at five window sizes and measures whether everything
 * fits. Positions come from bounding boxes and scroll sizes read in the live page, so each screen
 * has to be showing its content before it is measured. The page-wide checks gather offending
 * controls into lists and compare those with empty ones, which makes a failure print the controls
 * at fault. The order of the steps matters, since every screen is reached from the one before.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openAttendance } from './support/attendance_steps';
import { openSignIn, signIn, homeTile } from './support/steps';

/**
 * Each entry becomes its own describe block, so a failure names the size; 800x1280 and 1280x800
 * are the same window turned round.
 */
const sizes = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
  { width: 800, height: 1280 },
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
];

/** Where the screenshots go when asked for; the layout checks run either way. */
const shotsDir = process.env.QUORVEL_SHOTS_DIR;

/** Shot once the passing messages of signing in have gone, so they cover nothing. */
async function shoot(page: Page, name: string): Promise<void> {
  // Leaving here also skips the waits for the messages, which only matter to a picture.
  if (!shotsDir) return;
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  // This message is expected to leave the document, unlike the one handled below, so its count can
  // be checked.
  await expect(page.getByText('Branch Selected Successfully')).toHaveCount(0, { timeout: 15_000 });
  // A hidden toast stays mounted, clipped below the window's edge.
  for (const toast of await page.getByText('Login successful', { exact: true }).all()) {
    await expect(toast).not.toBeInViewport({ timeout: 15_000 });
  }
  // The window size in the name keeps the runs apart, as in home-360x640.png and home-412x915.png.
  await page.screenshot({ path: `${shotsDir}/${name}-${width}x${height}.png` });
}

/** The top screen of the route. */
const top = (page: Page, route: string) => page.getByTestId(`route-${route}`).last();

/** Wholly inside the window and, when given, wholly above `below`. */
async function expectInView(page: Page, target: Locator, below?: Locator): Promise<void> {
  // The box is read once and not polled, so a screen that is still moving has to be waited for by
  // the caller.
  const box = await target.boundingBox();
  const window = page.viewportSize();
  // boundingBox gives null for an element that is not visible; this makes that a failure, and the
  // return below only narrows the types.
  expect(box && window).toBeTruthy();
  if (!box || !window) return;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  // Half a pixel is allowed for fractional layout: in a 360 wide window a right edge at 360.3
  // passes and one at 361 fails. The left and top edges get no such allowance.
  expect(box.x + box.width).toBeLessThanOrEqual(window.width + 0.5);
  expect(box.y + box.height).toBeLessThanOrEqual(window.height + 0.5);
  const limit = below && (await below.boundingBox());
  // Without `below` there is no limit and this comparison is skipped.
  if (limit) expect(box.y + box.height).toBeLessThanOrEqual(limit.y + 0.5);
}

/** Nothing wider than the window, no control cut off at the side, and a page that never scrolls as a whole. */
async function expectNoSideOverflow(page: Page): Promise<void> {
  const overhang = await page.evaluate(() => {
    const root = document.scrollingElement;
    return root ? [root.scrollWidth - window.innerWidth, root.scrollHeight - window.innerHeight] : [0, 0];
  });
  // Width and height must both match exactly: content 1290 wide in a 1280 window would give 10 in
  // the first place.
  expect(overhang).toEqual([0, 0]);
  const overflow = await page.evaluate(() => {
    const width = window.innerWidth;
    // Content clipped by a container does not widen the page, so the controls are also measured
    // one by one.
    return [...document.querySelectorAll('[role="button"], input, [role="header"]')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        // Elements that are not displayed have a box of width 0 and are passed over.
        return box.width > 0 && (box.left < -0.5 || box.right > width + 0.5);
      })
      .map((element) => element.getAttribute('aria-label') ?? element.textContent ?? element.tagName);
  });
  expect(overflow).toEqual([]);
}

/** Every control has a name to be read out, and none sits inside another. */
async function expectControlsNamed(page: Page): Promise<void> {
  const faults = await page.evaluate(() => {
    // closest starts at the element itself, so a control is left out when it or any ancestor is
    // hidden from screen readers.
    const controls = [...document.querySelectorAll('button, [role="button"]')].filter(
      (element) => !element.closest('[aria-hidden="true"]'),
    );
    // The text counts only when aria-label is absent; an empty label leaves the control unnamed
    // even if it shows text.
    const unnamed = controls
      .filter((element) => !(element.getAttribute('aria-label') ?? element.textContent ?? '').trim())
      .map((element) => element.outerHTML.slice(0, 80));
    // The search starts at the parent, because closest on the control itself would find that same
    // control.
    const nested = controls
      .filter((element) => element.parentElement?.closest('button, [role="button"]'))
      .map((element) => element.getAttribute('aria-label') ?? element.outerHTML.slice(0, 80));
    return { unnamed, nested };
  });
  expect(faults).toEqual({ unnamed: [], nested: [] });
}

for (const size of sizes) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    test('sign-in, home, HR menu, attendance, salary slip, profile and inbox fit the window', async ({ app }) => {
      await openSignIn(app);
      await expectInView(app, app.getByRole('button', { name: 'Sign In' }));
      await expectNoSideOverflow(app);
      await expectControlsNamed(app);
      await shoot(app, 'sign-in');

      await signIn(app);
      const home = top(app, 'home');
      const band = home.getByTestId('date-band');
      // Waits for home to be drawn before the boxes are read.
      await expect(homeTile(home, 'Notification')).toBeVisible();
      for (const tile of ['My Goals', 'HRMS', 'Authorisation Code', 'Survey', 'Notification']) {
        // The band is passed as the lower limit, so a tile must end above it as well as inside the
        // window.
        await expectInView(app, homeTile(home, tile), band);
      }
      await expectNoSideOverflow(app);
      await expectControlsNamed(app);
      await shoot(app, 'home');

      await home.getByRole('button', { name: 'HRMS' }).click();
      const hrms = top(app, 'hrms');
      await expectInView(app, hrms.getByRole('button', { name: 'Salary Slip' }));
      await expectNoSideOverflow(app);
      await expectControlsNamed(app);
      await shoot(app, 'hrms');

      await hrms.getByRole('button', { name: 'Salary Slip' }).click();
      const slip = top(app, 'salarySlip');
      await expectInView(app, slip.getByTestId('salary-slip-download'));
      await expectNoSideOverflow(app);
      await expectControlsNamed(app);
      await shoot(app, 'salary-slip');

      await openAttendance(app);
      await expectInView(app, top(app, 'attendance').getByTestId('calendar-month'));
      await expectNoSideOverflow(app);
      await expectControlsNamed(app);
      await shoot(app, 'attendance');

      // Screens opened earlier may still be mounted with their own Menu button; the last one
      // belongs to the top screen.
      await app.getByRole('button', { name: 'Menu' }).last().click();
      await app.getByText('PROFILE', { exact: true }).last().click();
      await expectInView(app, top(app, 'profile').getByRole('button', { name: 'Change photo' }));
      await expectNoSideOverflow(app);
      await expectControlsNamed(app);
      await shoot(app, 'profile');

      await top(app, 'profile').getByRole('button', { name: 'Home' }).click();
      await homeTile(top(app, 'home'), 'Notification').click();
      // Waits for a loaded row, so the checks measure a filled inbox. Only the start of the test
      // id is matched, since the rest differs from row to row.
      await expect(top(app, 'notification').locator('[data-testid^="notification-row-"]').first()).toBeVisible();
      await expectNoSideOverflow(app);
      await expectControlsNamed(app);
      await shoot(app, 'inbox');
    });
  });
}
