import type { Page } from '@playwright/test';

import { dayKey, pickCalendarMonth } from './support/attendance_steps';
import { axeTotals, axeViolations, recordAxe, type AxeFinding } from './support/axe';
import { expect, test } from './support/fixtures';
import { signIn, homeTile } from './support/steps';

/**
 * Findings left in screens whose layout this test does not own, by rule and view; each names why.
 * Everything else of critical or serious impact fails the test.
 */
const known: { rule: string; view: RegExp; why: string }[] = [
  {
    // Calendar days are named in words ("6 December, absent in the first half, …, regularization
    // pending") while they draw "6", a status mark and "Pending": axe wants the drawn text verbatim.
    rule: 'label-content-name-mismatch',
    view: /^attendance$/,
    why: 'calendar days named in words',
  },
];

// axe-core goes in as a script of the test's own; the page's policy is tested elsewhere.
test.use({ bypassCSP: true });

const failing = (f: AxeFinding) =>
  (f.impact === 'critical' || f.impact === 'serious') && !known.some((k) => k.rule === f.rule && k.view.test(f.view));

/** Checks each view as it is reached; the findings are judged, and recorded when asked, at the end. */
function audit(page: Page, group: string) {
  const findings: AxeFinding[] = [];
  return {
    async check(view: string) {
      findings.push(...(await axeViolations(page, view)));
    },
    finish() {
      recordAxe(findings, group);
      console.log(group, JSON.stringify(axeTotals(findings).byImpact));
      expect(findings.filter(failing)).toEqual([]);
      // Everything drawn lies in a landmark: the app bar's banner, the body's main, or a dialog.
      expect(findings.filter((f) => f.rule === 'region')).toEqual([]);
    },
  };
}

const top = (page: Page, route: string) => page.getByTestId(`route-${route}`).last();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

async function home(page: Page): Promise<void> {
  await button(page, 'Home').click();
  await expect(top(page, 'home')).toBeVisible();
}

async function openMenu(page: Page, entry: string, route: string): Promise<void> {
  await page.getByLabel('Menu').filter({ visible: true }).last().click();
  await page.getByText(entry, { exact: true }).last().click();
  await expect(top(page, route)).toBeVisible();
}

/** The network check asks a public host; here the browser answers it, so nothing leaves the machine. */
async function networkUp(page: Page): Promise<void> {
  await page.route('https://connectivitycheck.gstatic.com/**', (route) => route.fulfill({ status: 204 }));
}

test.describe('accessibility audit', () => {
  test.describe.configure({ timeout: 180_000 });

  test('sign-in, home, drawer, goals, authorisation codes, inbox and approvals', async ({ app }) => {
    const axe = audit(app, 'frame');
    await app.goto('/');
    await expect(top(app, 'signIn')).toBeVisible();
    await axe.check('sign-in');
    await signIn(app);
    await axe.check('home');
    await app.getByLabel('Menu').filter({ visible: true }).last().click();
    await expect(app.getByText('LOGOUT', { exact: true })).toBeVisible();
    await axe.check('drawer');
    await app.getByText('HOME', { exact: true }).last().click();
    await expect(top(app, 'home')).toBeVisible();

    await expect(app).toHaveTitle('Quorvel');
    await expect(top(app, 'home').getByRole('main')).toHaveCount(1);
    await button(app, 'My Goals').click();
    await expect(top(app, 'myGoal')).toBeVisible();
    // The page is titled by the screen's own title, not by its route's name.
    await expect(app).toHaveTitle('My Goals – Quorvel');
    await expect(top(app, 'myGoal').getByRole('progressbar').first()).toBeVisible();
    await axe.check('goals');
    await home(app);
    await button(app, 'Authorisation Code').click();
    await expect(app.getByLabel('Category')).toBeVisible();
    await axe.check('authorisation codes');
    await home(app);
    await homeTile(app, 'Notification').last().click();
    await expect(top(app, 'notification')).toBeVisible();
    await axe.check('inbox');
    await home(app);
    await homeTile(app, 'Approvals').last().click();
    await expect(top(app, 'approvals').getByText('Nothing waits for you')).toBeVisible();
    await axe.check('approvals');
    axe.finish();
  });

  test('HR menu, attendance, regularization dialog, time picker and salary slip', async ({ app }) => {
    const axe = audit(app, 'attendance');
    await signIn(app);
    await button(app, 'HRMS').click();
    await expect(top(app, 'hrms')).toBeVisible();
    await axe.check('HR menu');
    await button(app, 'Salary Slip').click();
    await expect(top(app, 'salarySlip')).toBeVisible();
    await axe.check('salary slip');
    await home(app);
    await button(app, 'HRMS').click();
    await button(app, 'Attendance').click();
    await expect(app.getByTestId('attendance-calendar')).toBeVisible();
    await axe.check('attendance');
    const now = new Date();
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
    if (yesterday.getMonth() !== now.getMonth()) await pickCalendarMonth(app, yesterday);
    await app.getByTestId(`day-${dayKey(yesterday)}`).click();
    const dialog = app.getByTestId('regularization-dialog');
    await expect(dialog.getByText('Apply Regularization')).toBeVisible();
    await axe.check('regularization dialog');
    await dialog.getByRole('button', { name: 'Start Time', exact: true }).click();
    await expect(button(app, 'OK')).toBeVisible();
    await axe.check('time picker');
    axe.finish();
  });

  test('petty cash dashboard, own voucher list and the voucher editor', async ({ app }) => {
    const axe = audit(app, 'petty-cash');
    await networkUp(app);
    await signIn(app);
    await openMenu(app, 'PETTY CASH', 'pettyCash');
    await axe.check('petty cash dashboard');
    await button(app, 'Create Voucher').click();
    await expect(top(app, 'pettyCashVoucherCreate')).toBeVisible();
    await expect(
      top(app, 'pettyCashVoucherCreate')
        .getByRole('button', { name: /^View PC/ })
        .first(),
    ).toBeVisible();
    await axe.check('voucher list');
    await button(app, 'ADD').click();
    await expect(top(app, 'addPettyCash').getByText(/^PC/)).toBeVisible();
    await top(app, 'addPettyCash').getByRole('button', { name: 'Add', exact: true }).click();
    await axe.check('voucher editor');
    axe.finish();
  });

  test('surveys, profile, and feedback with its recorder', async ({ app }) => {
    const axe = audit(app, 'forms');
    await networkUp(app);
    await signIn(app);
    await homeTile(app, 'Survey').last().click();
    await expect(top(app, 'survey').getByTestId('survey-list').getByRole('button').first()).toBeVisible();
    await axe.check('survey list');
    await top(app, 'survey').getByTestId('survey-list').getByRole('button').first().click();
    const questions = top(app, 'surveyQuestions');
    await expect(questions.getByTestId('question-1')).toBeVisible();
    // The questions are one list under the screen's one heading.
    await expect(questions.getByRole('heading')).toHaveCount(1);
    await expect(questions.getByRole('list', { name: 'Questions' }).getByRole('listitem')).toHaveCount(
      await questions.locator('[data-testid^="question-"]').count(),
    );
    await axe.check('survey questions');
    await openMenu(app, 'PROFILE', 'profile');
    await axe.check('profile');
    await openMenu(app, 'FEEDBACK', 'feedback');
    await expect(app.getByTestId('feedback-note')).toHaveAttribute('lang', 'mr');
    await axe.check('feedback');
    await app.getByLabel('Record voice').click();
    await expect(app.getByRole('button', { name: 'Start Recording' })).toBeVisible();
    await axe.check('recorder sheet');
    axe.finish();
  });
});
