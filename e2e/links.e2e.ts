/*
 * Checks that the address bar and the app's stack of screens stay in step through taps, reloads,
 * browser back and forward, and links opened cold. Most steps look at two things: which screen is
 * on top, found by its `route-` test id, and which path the browser shows. `openEngagement`
 * supplies the path of a real survey, which tests then reload, go forward to or open in a second
 * browser context. What lies below a screen is checked by going back or cancelling and seeing
 * where that ends.
 */
import type { Page } from '@playwright/test';

import { openAttendance } from './support/attendance_steps';
import { expect, test } from './support/fixtures';
import { demoPassword, pickBranch, signIn, typeCredentials, homeTile } from './support/steps';

/**
 * Screens lower in the stack stay in the document, so one id can match several; the last match is
 * the one on top.
 */
const top = (app: Page, route: string) => app.getByTestId(`route-${route}`).last();
const engagement = 'Employee Engagement Survey 2026';

/** A reload comes back through the splash, once, to the screen it left. */
async function reloadBackTo(app: Page, route: string, path: RegExp): Promise<void> {
  await app.reload();
  // Seen first, this proves that the app really started over, so the check of the screen below
  // cannot pass on the page from before the reload.
  await expect(app.getByTestId('route-splash')).toBeVisible();
  await expect(top(app, route)).toBeVisible();
  await expect(app).toHaveURL(path);
  // Comes last: the splash must be gone from the stack, not merely covered by the restored screen.
  await expect(app.getByTestId('route-splash')).toHaveCount(0);
}

/**
 * Expects home on top, signed in. Returns the path with the survey's id in it, such as
 * `/surveys/12`, so that no test has to know the id.
 */
async function openEngagement(app: Page): Promise<string> {
  await homeTile(app, 'Survey').click();
  await top(app, 'survey').getByRole('button').filter({ hasText: engagement }).click();
  await expect(top(app, 'surveyQuestions').getByText('current role')).toBeVisible();
  // `app.url()` does not wait, so the address has to settle here before it is read.
  await expect(app).toHaveURL(/\/surveys\/\d+$/);
  return new URL(app.url()).pathname;
}

test.describe('links', () => {
  test("the address follows the screens; a reload on attendance comes back to it, and back goes through the app's history", async ({
    app,
  }) => {
    await signIn(app);
    await expect(app).toHaveURL(/\/home$/);
    await openAttendance(app);
    await expect(app).toHaveURL(/\/attendance$/);
    await reloadBackTo(app, 'attendance', /\/attendance$/);
    await expect(app.getByTestId('attendance-calendar')).toBeVisible();
    // The reload must have put home under attendance again, or this back would have no screen to
    // go to.
    await app.goBack();
    await expect(top(app, 'home')).toBeVisible();
    await expect(app).toHaveURL(/\/home$/);
  });

  test('a reload on the inbox fetches its notifications, as no opener did', async ({ app }) => {
    await signIn(app);
    await homeTile(app, 'Notification').click();
    await expect(top(app, 'notification').getByText('Holiday list 2026')).toBeVisible();
    await reloadBackTo(app, 'notification', /\/inbox$/);
    await expect(top(app, 'notification').getByText('Holiday list 2026')).toBeVisible();
  });

  test("the browser's back and forward move through the app's screens, and a reload keeps the one it returned to", async ({
    app,
  }) => {
    await signIn(app);
    const path = await openEngagement(app);
    // A back closes the branch's snackbar first, while it shows.
    await expect(app.getByText('Branch Selected Successfully')).toHaveCount(0);
    await app.goBack();
    await expect(top(app, 'survey')).toBeVisible();
    // A count of zero means that back removed the questions screen, where a check of the top
    // screen alone would allow it to linger underneath.
    await expect(app.getByTestId('route-surveyQuestions')).toHaveCount(0);
    await expect(app).toHaveURL(/\/surveys$/);
    await app.goBack();
    await expect(app.getByTestId('route-survey')).toHaveCount(0);
    await expect(app).toHaveURL(/\/home$/);

    await app.goForward();
    await expect(top(app, 'survey')).toBeVisible();
    await expect(app).toHaveURL(/\/surveys$/);
    await app.goForward();
    await expect(top(app, 'surveyQuestions').getByText('current role')).toBeVisible();
    // The path holds only slashes, letters and digits, so it needs no escaping. The closing `$`
    // keeps `/surveys/1` from matching `/surveys/12`.
    await expect(app).toHaveURL(new RegExp(`${path}$`));
    // Going forward must open the questions once, not stack a second copy.
    await expect(app.getByTestId('route-surveyQuestions')).toHaveCount(1);

    await reloadBackTo(app, 'surveyQuestions', new RegExp(`${path}$`));
    await app.goBack();
    // After a reload on the questions a single back reaches home; before it, the survey list came
    // in between.
    await expect(top(app, 'home')).toBeVisible();
    await expect(app.getByTestId('route-surveyQuestions')).toHaveCount(0);
  });

  test("a reload on a survey's questions loads them again by its id", async ({ app }) => {
    await signIn(app);
    const path = await openEngagement(app);
    await reloadBackTo(app, 'surveyQuestions', new RegExp(`${path}$`));
    await expect(top(app, 'surveyQuestions').getByText('current role')).toBeVisible();
  });

  test('a link opened signed out goes to sign-in, then to the linked screen', async ({ app, browser, baseURL }) => {
    await signIn(app);
    const path = await openEngagement(app);

    // A new context shares no cookies or storage with `app`, so it is signed out and knows the
    // survey only by the path.
    const fresh = await browser.newContext({ baseURL });
    const page = await fresh.newPage();
    try {
      await page.goto(path);
      await expect(page.getByTestId('route-signIn')).toBeVisible();
      // The form is filled in on the page the link opened, so the link itself decides where
      // sign-in ends.
      await pickBranch(page);
      await typeCredentials(page, 'asha.patil', demoPassword);
      await page.getByRole('button', { name: 'Sign In' }).click();
      await expect(top(page, 'surveyQuestions').getByText('current role')).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      // Below it lies home.
      await top(page, 'surveyQuestions').getByRole('button', { name: 'CANCEL' }).click();
      await expect(top(page, 'home')).toBeVisible();
    } finally {
      // This context was made by hand, so it is closed here even when a check above fails.
      await fresh.close();
    }
  });

  test("a link to another employee's survey or to no screen ends on home with a toast", async ({ app }) => {
    await signIn(app, 'meera.nair');
    for (const path of ['/surveys/1', '/no-such-screen']) {
      // Each `goto` loads the app afresh, so the toast seen for the second path cannot be the one
      // left from the first.
      await app.goto(path);
      await expect(top(app, 'home')).toBeVisible();
      await expect(app.getByText('That page is not available to you.')).toBeVisible();
      await expect(app.getByTestId('route-surveyQuestions')).toHaveCount(0);
    }
  });
});
