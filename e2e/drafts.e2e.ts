/*
 * Checks when a half-filled form comes back and when it must not. The feedback, survey,
 * regularization and voucher tests fill in a form, call `restart`, open the same form again and
 * read the `draft-note` together with the fields; two further tests change the employee instead.
 * As `restart` loads the page anew, whatever is still filled in was stored outside the page's
 * memory. Sending, Discard and LOGOUT end a draft, while an expired session keeps it for its
 * owner.
 */
import type { Page } from '@playwright/test';

import { dayKey, logout, openAttendance, pickCalendarMonth, signInAs } from './support/attendance_steps';
import { expect, test } from './support/fixtures';
import { signIn, homeTile } from './support/steps';

/**
 * Names the folder for screenshots; when it is unset or empty, `shot` does nothing and the tests
 * run the same.
 */
const shots = process.env.QUORVEL_SCREENSHOTS;

async function shot(page: Page, name: string): Promise<void> {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

/** The network check asks a public host; here the browser answers it, so nothing leaves the machine. */
async function networkUp(page: Page): Promise<void> {
  await page.route('https://connectivitycheck.gstatic.com/**', (route) => route.fulfill({ status: 204 }));
}

/** The app started afresh at its start page: the session is kept and home opens again (a reload would come back to the screen it was on). */
async function restart(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('route-home')).toBeVisible();
}

async function openFromDrawer(page: Page, entry: string, route: string): Promise<void> {
  await page.getByLabel('Menu').filter({ visible: true }).last().click();
  await page.getByText(entry, { exact: true }).last().click();
  await expect(page.getByTestId(`route-${route}`).last()).toBeVisible();
}

/**
 * Looks through the whole page, so a count of 0 also rules out a note on a screen underneath.
 */
const draftNote = (page: Page) => page.getByTestId('draft-note');

async function openEngagementSurvey(page: Page) {
  await homeTile(page, 'Survey').last().click();
  await page
    .getByTestId('route-survey')
    .last()
    .getByRole('button')
    .filter({ hasText: 'Employee Engagement Survey 2026' })
    .click();
  const questions = page.getByTestId('route-surveyQuestions').last();
  // Waits for a question's text before handing the screen back; otherwise a check for an empty
  // answer could pass before the survey had loaded.
  await expect(questions.getByText('current role')).toBeVisible();
  return questions;
}

test.describe('drafts', () => {
  test('feedback typed with an attachment survives a reload, comes back with its note, and is gone once sent', async ({
    app,
  }) => {
    await networkUp(app);
    await signIn(app);
    await openFromDrawer(app, 'FEEDBACK', 'feedback');
    // No note on a first visit: this makes the note seen after the restart proof of a restored
    // draft.
    await expect(draftNote(app)).toHaveCount(0);
    await app.getByLabel('FeedbackTo').click();
    await app.getByText('Management', { exact: true }).last().click();
    // The wait starts before the click, because a chooser that opened earlier than the wait would
    // be missed and the test would hang until its timeout.
    const chooser = app.waitForEvent('filechooser');
    await app.getByLabel('Browse Files').click();
    await (await chooser).setFiles({ name: 'bill.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    const attachment = app.getByTestId('feedback-attachment-path');
    await expect(attachment).toHaveText('bill.pdf');
    // Kept to compare with the text after the restart, so the attachment must come back under the
    // same name as it was shown with.
    const attached = await attachment.textContent();
    await app.getByTestId('feedback-description').fill('The canteen closes before the late shift ends.');

    await restart(app);
    await openFromDrawer(app, 'FEEDBACK', 'feedback');
    await expect(draftNote(app)).toContainText('Draft restored');
    await expect(app.getByTestId('feedback-description')).toHaveValue('The canteen closes before the late shift ends.');
    await expect(attachment).toHaveText(attached ?? '');
    await expect(app.getByLabel('FeedbackTo')).toContainText('Management');
    await draftNote(app).scrollIntoViewIfNeeded();
    await shot(app, 'draft-feedback-restored');

    await app.getByRole('button', { name: 'SUBMIT' }).click();
    // The dialog marks the end of the submission; restarting before it could cut the request off
    // and leave the draft in place.
    await expect(app.getByTestId('result-dialog')).toBeVisible();
    await restart(app);
    await openFromDrawer(app, 'FEEDBACK', 'feedback');
    await expect(app.getByTestId('feedback-description')).toHaveValue('');
    await expect(draftNote(app)).toHaveCount(0);
  });

  test('a survey answered half-way survives a reload; Discard empties it', async ({ app }) => {
    await signIn(app);
    let questions = await openEngagementSurvey(app);
    // The label continues after the colon, so only its beginning is matched; this finds the
    // question both before and after it is answered.
    await app.getByLabel(/^Answer 1: /).click();
    await app.getByTestId('Satisfied').last().click();
    await questions.getByRole('textbox', { name: 'Answer 2' }).fill('Fewer meetings after 4 pm');

    await restart(app);
    questions = await openEngagementSurvey(app);
    await expect(questions.getByTestId('draft-note')).toContainText('Draft restored');
    await expect(questions.getByLabel(/^Answer 1: /)).toContainText('Satisfied');
    await expect(questions.getByRole('textbox', { name: 'Answer 2' })).toHaveValue('Fewer meetings after 4 pm');
    // Answer 4 was never filled in, so it shows that restored answers go back to their own
    // questions.
    await expect(questions.getByRole('textbox', { name: 'Answer 4' })).toHaveValue('');
    await shot(app, 'draft-survey-restored');

    await questions.getByRole('button', { name: 'Discard' }).click();
    await expect(questions.getByTestId('draft-note')).toHaveCount(0);
    await expect(questions.getByRole('textbox', { name: 'Answer 2' })).toHaveValue('');
    // The second restart tells a deleted draft from fields that were merely cleared: a draft still
    // in storage would come back here.
    await restart(app);
    questions = await openEngagementSurvey(app);
    await expect(questions.getByRole('textbox', { name: 'Answer 2' })).toHaveValue('');
    await expect(questions.getByTestId('draft-note')).toHaveCount(0);
  });

  test('a regularization reason survives a reload', async ({ app }) => {
    const now = new Date();
    // Yesterday, by local time. On the first of a month the day number is 0, which `Date` turns
    // into the last day of the month before: 1 January gives 31 December of the previous year.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
    const openDialog = async () => {
      await openAttendance(app);
      // The calendar has to be turned back only when yesterday fell in another month. `day` is
      // worked out once, so both openings of the dialog ask for the same date even if midnight
      // passes between them.
      if (day.getMonth() !== now.getMonth()) await pickCalendarMonth(app, day);
      await app.getByTestId(`day-${dayKey(day)}`).click();
      const dialog = app.getByTestId('regularization-dialog');
      await expect(dialog.getByText('Apply Regularization')).toBeVisible();
      return dialog;
    };

    await signIn(app);
    let dialog = await openDialog();
    await expect(dialog.getByTestId('draft-note')).toHaveCount(0);
    await dialog.getByTestId('regularization-reason').fill('Bus broke down on the ghat road');

    await restart(app);
    dialog = await openDialog();
    await expect(dialog.getByTestId('draft-note')).toContainText('Draft restored');
    await expect(dialog.getByTestId('regularization-reason')).toHaveValue('Bus broke down on the ghat road');
    await shot(app, 'draft-regularization-restored');
  });

  test('a voucher with two lines and a file survives a reload; once submitted, ADD opens empty', async ({ app }) => {
    // A locator is looked up anew at each use, so this one still finds the editor after a restart
    // has replaced the page.
    const editor = app.getByTestId('route-addPettyCash').last();
    const openAdd = async () => {
      await openFromDrawer(app, 'PETTY CASH', 'pettyCash');
      await app.getByRole('button', { name: 'Create Voucher' }).click();
      await expect(app.getByTestId('route-pettyCashVoucherCreate').last()).toBeVisible();
      await app.getByRole('button', { name: 'ADD' }).click();
      // The editor counts as open once a text starting with PC is shown; the steps that follow
      // rely on this wait.
      await expect(editor.getByText(/^PC/)).toBeVisible();
    };
    const chooseExpense = async (line: number, name: string) => {
      await app.getByLabel(`Expense ${line}`, { exact: true }).last().click();
      await app.getByText(name, { exact: true }).last().click();
    };

    await networkUp(app);
    await signIn(app);
    await openAdd();
    // Without `exact`, a button's name is matched in any case and as part of a longer name, so
    // "ADD" would fit too. Two clicks make the two lines that are filled in below.
    await editor.getByRole('button', { name: 'Add', exact: true }).click();
    await editor.getByRole('button', { name: 'Add', exact: true }).click();
    await chooseExpense(1, 'Local Conveyance');
    await chooseExpense(2, 'Stationery');
    await editor.getByLabel('Amount 1', { exact: true }).fill('120');
    await editor.getByLabel('Amount 2', { exact: true }).fill('80');
    const chooser = app.waitForEvent('filechooser');
    await app.getByRole('button', { name: 'Attach files to expense 2' }).last().click();
    await (await chooser).setFiles({ name: 'bill.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await expect(editor.getByTestId('file-tile')).toHaveCount(1);

    await restart(app);
    await openAdd();
    await expect(editor.getByTestId('draft-note')).toContainText('Draft restored');
    await expect(editor.getByLabel('Amount 1', { exact: true })).toHaveValue('120');
    await expect(editor.getByLabel('Amount 2', { exact: true })).toHaveValue('80');
    // The test id counts lines from 0 and the labels count from 1, so `expense-line-1` is the line
    // labelled Expense 2, where Stationery was chosen.
    await expect(editor.getByTestId('expense-line-1')).toContainText('Stationery');
    await expect(editor.getByTestId('file-tile')).toHaveCount(1);
    await shot(app, 'draft-voucher-restored');

    await editor.getByRole('button', { name: 'SUBMIT' }).click();
    // Waits for the success message before the restart, so that the empty editor checked next
    // follows a finished submission.
    await expect(app.getByText(/created successfully/)).toBeVisible();
    await restart(app);
    await openAdd();
    await expect(editor.getByText('Click button to add expenses')).toBeVisible();
    await expect(editor.getByTestId('draft-note')).toHaveCount(0);
  });

  test('after LOGOUT and a sign-in as another employee no draft shows, nor after signing back in', async ({ app }) => {
    await signIn(app, 'asha.patil');
    await openFromDrawer(app, 'FEEDBACK', 'feedback');
    await app.getByTestId('feedback-description').fill('Confidential: my manager shouts at the team.');
    // Back to home first, because `openEngagementSurvey` starts from the Survey tile there.
    await openFromDrawer(app, 'HOME', 'home');
    let questions = await openEngagementSurvey(app);
    await questions.getByRole('textbox', { name: 'Answer 2' }).fill('Asha’s answer');

    await logout(app);
    await signInAs(app, 'rahul.mehta');
    await openFromDrawer(app, 'FEEDBACK', 'feedback');
    await expect(app.getByTestId('feedback-description')).toHaveValue('');
    await expect(draftNote(app)).toHaveCount(0);

    // The second sign-in as the first employee matters: it shows that LOGOUT removed the drafts,
    // and did not just hide them from the other employee.
    await logout(app);
    await signInAs(app, 'asha.patil');
    await openFromDrawer(app, 'FEEDBACK', 'feedback');
    await expect(app.getByTestId('feedback-description')).toHaveValue('');
    await expect(draftNote(app)).toHaveCount(0);
    await openFromDrawer(app, 'HOME', 'home');
    questions = await openEngagementSurvey(app);
    await expect(questions.getByRole('textbox', { name: 'Answer 2' })).toHaveValue('');
    await expect(questions.getByTestId('draft-note')).toHaveCount(0);
  });

  test('a feedback typed when the session expires comes back for the same employee only', async ({ app, server }) => {
    await networkUp(app);
    await signIn(app, 'asha.patil');
    await openFromDrawer(app, 'FEEDBACK', 'feedback');
    await app.getByTestId('feedback-description').fill('The night shift has no first-aid kit.');
    // The server ends the session: its next reply is a 401.
    await server.hook('faults', { match: 'v1/getEmpName', status: 401, body: { status: 0, message: 'Unauthorized' } });
    // Choosing a recipient leads the form to call the address set to fail, and that is how the 401
    // reaches the app.
    await app.getByLabel('FeedbackTo').click();
    await app.getByText('Management', { exact: true }).last().click();
    await expect(app.getByText('Session Expired, Please login.')).toBeVisible();
    await expect(app.getByTestId('route-signIn')).toBeVisible();

    // There is no `logout` here, as the expired session has already led to the sign-in screen.
    await signInAs(app, 'rahul.mehta');
    await openFromDrawer(app, 'FEEDBACK', 'feedback');
    await expect(app.getByTestId('feedback-description')).toHaveValue('');
    await expect(draftNote(app)).toHaveCount(0);

    // This LOGOUT is the other employee's. It must leave the first one's draft alone, which the
    // checks below confirm.
    await logout(app);
    await signInAs(app, 'asha.patil');
    await openFromDrawer(app, 'FEEDBACK', 'feedback');
    await expect(draftNote(app)).toContainText('Draft restored');
    await expect(app.getByTestId('feedback-description')).toHaveValue('The night shift has no first-aid kit.');
  });
});
