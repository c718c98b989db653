/*
 * Walks through the app as three employees while a listener in the page notes each breach of the
 * Content-Security-Policy, then expects the list to be empty. `tile` and `drawer` each open a
 * screen and hand over to `opens`, which waits until the screen's code has arrived, so that its
 * scripts, styles and requests get their chance to be reported. The list lives on `window` and
 * starts empty with each page load.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signIn, homeTile } from './support/steps';

// Every report of the page's Content-Security-Policy, from the first script on.
const recordViolations = `
  window.__violations = [];
  document.addEventListener('securitypolicyviolation', (event) => {
    window.__violations.push(event.violatedDirective + ' ' + event.blockedURI + ' ' + event.sourceFile + ':' + event.lineNumber);
  });
`;

/**
 * Passing a string makes Playwright evaluate it as an expression in the page; the result is
 * untyped, hence the cast.
 */
const violations = (app: Page) => app.evaluate('window.__violations') as Promise<string[]>;

/**
 * Screens underneath can stay in the page, so the last match is taken as the one on top.
 */
const top = (app: Page, route: string) => app.getByTestId(`route-${route}`).last();

async function opens(app: Page, route: string): Promise<void> {
  await expect(top(app, route)).toBeVisible();
  // Its code may still be on its way: the screen, app bar and all, draws once it is in.
  await expect(app.getByTestId('route-loading')).toHaveCount(0);
  // The loading marker also goes away when loading fails, so its absence alone would not prove
  // that the screen opened.
  await expect(app.getByTestId('route-load-failed')).toHaveCount(0);
}

async function tile(app: Page, label: string, route: string): Promise<void> {
  await homeTile(app, label).last().click();
  await opens(app, route);
}

async function drawer(app: Page, entry: string, route: string): Promise<void> {
  // Covered screens may have a Menu button too; the filter leaves out the hidden ones before the
  // last is taken.
  await app.getByLabel('Menu').filter({ visible: true }).last().click();
  await app.getByText(entry, { exact: true }).last().click();
  await opens(app, route);
}

async function home(app: Page): Promise<void> {
  await drawer(app, 'HOME', 'home');
}

async function logout(app: Page): Promise<void> {
  await app.getByLabel('Menu').filter({ visible: true }).last().click();
  await app.getByText('LOGOUT', { exact: true }).last().click();
  await expect(app.getByTestId('route-signIn')).toBeVisible();
}

test.describe('the Content-Security-Policy', () => {
  test('is sent with the page, and no screen breaks it', async ({ app }) => {
    test.setTimeout(180_000);
    // An init script applies only to pages loaded after it is added, and runs before their own
    // scripts, so this has to come before `goto`.
    await app.addInitScript(recordViolations);
    const page = await app.goto('/');
    expect(page?.headers()['content-security-policy']).toContain("script-src 'self'");

    await signIn(app);
    await tile(app, 'My Goals', 'myGoal');
    await home(app);
    await tile(app, 'HRMS', 'hrms');
    await tile(app, 'Attendance', 'attendance');
    await expect(app.getByTestId('attendance-calendar')).toBeVisible();
    await home(app);
    await tile(app, 'HRMS', 'hrms');
    await tile(app, 'Salary Slip', 'salarySlip');
    await home(app);
    await tile(app, 'Authorisation Code', 'promoCode');
    await home(app);
    await tile(app, 'Survey', 'survey');
    await top(app, 'survey').getByRole('button').filter({ hasText: 'Employee Engagement Survey 2026' }).click();
    await opens(app, 'surveyQuestions');
    await home(app);
    await tile(app, 'Notification', 'notification');
    await top(app, 'notification').locator('[data-testid^="notification-row-"]').first().click();
    await opens(app, 'notificationFullView');
    await home(app);
    await drawer(app, 'PROFILE', 'profile');
    await drawer(app, 'FEEDBACK', 'feedback');
    await drawer(app, 'PETTY CASH', 'pettyCash');
    await tile(app, 'Create Voucher', 'pettyCashVoucherCreate');
    await app
      .getByRole('button', { name: /^View / })
      .first()
      .click();
    await expect(app.getByTestId('view-petty-cash').last()).toBeVisible();
    // Closes the voucher's view, so that ADD on the list beneath can be reached.
    await app.goBack();
    await app.getByRole('button', { name: 'ADD' }).click();
    await opens(app, 'addPettyCash');
    await drawer(app, 'ATTENDANCE', 'attendance');
    await logout(app);

    // The next two employees reach the same route through different tiles, Voucher Approval and
    // Payment for approval, so the screen is drawn for their roles as well.
    await signIn(app, 'rahul.mehta');
    await drawer(app, 'PETTY CASH', 'pettyCash');
    await tile(app, 'Voucher Approval', 'pettyCashVoucherCreate');
    await logout(app);

    await signIn(app, 'meera.nair');
    await drawer(app, 'PETTY CASH', 'pettyCash');
    await tile(app, 'Payment for approval', 'pettyCashVoucherCreate');
    await app.getByRole('button', { name: 'Add Balance' }).first().click();
    await expect(app.getByTestId('add-balance-dialog')).toBeVisible();

    // Comparing with an empty list, and not just its length, prints the directive, address and
    // source position of a breach when the test fails.
    expect(await violations(app)).toEqual([]);
  });
});
