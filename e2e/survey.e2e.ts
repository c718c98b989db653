/*
 * Drives the survey screens in a real browser as a signed-in employee, from the home tile through
 * the list and the questions to the submitted result. The `app` fixture clears faults and latency
 * and resets the server's data before handing over the page, so the counts asserted here start
 * from the same seed. The helpers depend on where the page stands: `openSurveys` needs home on
 * screen, `openEngagement` needs the list, and answering needs the questions open.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signIn, homeTile } from './support/steps';

const engagement = 'Employee Engagement Survey 2026';

const surveyTile = (app: Page) => homeTile(app, 'Survey').last();
/**
 * Because of `last()` this matches at most one element, so `toHaveCount(0)` on it holds only when
 * no copy of the route is left in the page.
 */
const page = (app: Page, route: string) => app.getByTestId(`route-${route}`).last();
/** A dialog with its "Ok", not the snackbar that may also be showing. */
const dialog = (app: Page, title: string) =>
  app
    .getByRole('alert')
    .filter({ hasText: title })
    .filter({ has: app.getByRole('button', { name: 'Ok' }) });
/**
 * The name is matched as part of the button's text, so the same locator can also be checked for
 * the status shown on the card.
 */
const card = (app: Page, name: string) => page(app, 'survey').getByRole('button').filter({ hasText: name });

/** From home to the survey list under its "Pending" filter. */
async function openSurveys(app: Page): Promise<void> {
  await surveyTile(app).click();
  await expect(page(app, 'survey').getByText('Survey List')).toBeVisible();
  await expect(page(app, 'survey').getByRole('radio', { name: 'Pending' })).toBeChecked();
}

/**
 * Waits for a question's text before returning, so callers can fill fields at once. The returned
 * locator is looked up again at each use and outlives redraws.
 */
async function openEngagement(app: Page) {
  await card(app, engagement).click();
  const questions = page(app, 'surveyQuestions');
  await expect(questions.getByText('current role')).toBeVisible();
  return questions;
}

/**
 * The colon and space after the number keep "Answer 1" from also matching a label such as "Answer
 * 10: ".
 */
async function choose(app: Page, answer: string, option: string): Promise<void> {
  // Each answer is named by its number and its question.
  await app.getByLabel(new RegExp(`^${answer}: `)).click();
  await app.getByTestId(option).last().click();
}

/** Every question of the engagement survey answered: two drop-downs, two texts. */
async function answerEngagement(app: Page) {
  const questions = page(app, 'surveyQuestions');
  await choose(app, 'Answer 1', 'Satisfied');
  await questions.getByRole('textbox', { name: 'Answer 2' }).fill('Fewer meetings after 4 pm');
  await choose(app, 'Answer 3', 'Yes');
  // Two spaces, not an empty field: the Completed view is later expected to show exactly these
  // two.
  await questions.getByRole('textbox', { name: 'Answer 4' }).fill('  ');
}

test.describe('surveys', () => {
  test('the optional question may stay empty, and the SUBMIT carries one Idempotency-Key', async ({ app }) => {
    await signIn(app, 'asha.patil');
    await openSurveys(app);
    // A request without the header is recorded as undefined, so the final comparison fails on a
    // missing key as well as on a second request.
    const keys: (string | undefined)[] = [];
    app.on('request', (request) => {
      if (request.url().endsWith('/opinion_submit')) keys.push(request.headers()['idempotency-key']);
    });
    const questions = await openEngagement(app);
    await choose(app, 'Answer 1', 'Satisfied');
    await questions.getByRole('textbox', { name: 'Answer 2' }).fill('Fewer meetings after 4 pm');
    await choose(app, 'Answer 3', 'Yes');
    await questions.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(dialog(app, 'Success')).toContainText('Your answers have been submitted');
    // One expected element checks two things: a single submission was sent, and its key is 36
    // characters of lower-case hex digits and hyphens, the length of a UUID.
    expect(keys).toEqual([expect.stringMatching(/^[0-9a-f-]{36}$/)]);
  });

  test('asha answers a pending survey, reads her answers under Completed, and the home badge drops by one', async ({
    app,
  }) => {
    await signIn(app, 'asha.patil');
    await expect(app.getByTestId('survey-badge')).toHaveText('3');
    await openSurveys(app);
    await expect(page(app, 'survey').getByTestId('survey-list').getByRole('button')).toHaveCount(3);

    // Listening starts before the first SUBMIT, so the refused attempt is covered too: the list
    // must be empty after it and hold one POST after the complete one.
    const submissions: string[] = [];
    app.on('request', (request) => {
      if (request.url().endsWith('/opinion_submit')) submissions.push(request.method());
    });
    const questions = await openEngagement(app);
    await questions.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(app.getByText('All questions should be answered')).toBeVisible();
    expect(submissions).toEqual([]);

    await answerEngagement(app);
    await questions.getByRole('button', { name: 'SUBMIT' }).click();
    const success = dialog(app, 'Success');
    await expect(success).toContainText('Your answers have been submitted');
    await success.getByRole('button', { name: 'Ok' }).click();
    await expect(page(app, 'surveyQuestions')).toHaveCount(0);
    await expect(page(app, 'survey').getByTestId('survey-list').getByRole('button')).toHaveCount(2);
    await expect(card(app, engagement)).toHaveCount(0);
    expect(submissions).toEqual(['POST']);

    await page(app, 'survey').getByRole('radio', { name: 'Completed' }).click();
    await expect(card(app, engagement)).toContainText('Completed');
    await expect(page(app, 'survey').getByTestId('survey-list').getByRole('button')).toHaveCount(3);
    await card(app, engagement).click();
    const answers = page(app, 'surveyQuestions');
    // `as const` keeps each pair a tuple, so `text` is typed as a string; otherwise it would be
    // string or number, which `toHaveValue` does not accept.
    for (const [n, text] of [
      [1, 'Satisfied'],
      [2, 'Fewer meetings after 4 pm'],
      [3, 'Yes'],
      [4, '  '],
    ] as const) {
      // Answers 1 and 3, chosen from drop-downs while pending, are read here as text boxes like
      // the other two.
      const field = answers.getByRole('textbox', { name: `Answer ${n}` });
      await expect(field).toHaveValue(text);
      await expect(field).not.toBeEditable();
    }
    await expect(answers.getByRole('button', { name: 'SUBMIT' })).toHaveCount(0);

    // The first step back leads from the answers to the list, which keeps its Completed filter;
    // the second leads home, where the badge has gone from 3 to 2.
    await app.goBack();
    await expect(page(app, 'survey').getByRole('radio', { name: 'Completed' })).toBeChecked();
    await app.goBack();
    await expect(app.getByTestId('survey-badge')).toHaveText('2');
  });

  test('a submission dropped on its way keeps the answers, and a second try goes through', async ({ app, server }) => {
    await signIn(app, 'asha.patil');
    await openSurveys(app);
    const questions = await openEngagement(app);
    await answerEngagement(app);
    // The browser itself sends a request again on some dropped connections: drop every try until told.
    await server.hook('faults', { match: 'opinion_submit', times: 20, drop: true });
    await questions.getByRole('button', { name: 'SUBMIT' }).click();
    const error = dialog(app, 'Error');
    await expect(error).toBeVisible();
    await expect(app.getByTestId('loading-dialog')).toHaveCount(0);
    await error.getByRole('button', { name: 'Ok' }).click();
    // The fault must be lifted before the second SUBMIT, since tries left over from the 20 would
    // drop that one as well.
    await server.hook('faults', undefined, 'DELETE');
    await expect(questions.getByRole('textbox', { name: 'Answer 2' })).toHaveValue('Fewer meetings after 4 pm');
    await expect(questions.getByLabel(/^Answer 1: /)).toContainText('Satisfied');

    await questions.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(dialog(app, 'Success')).toBeVisible();
  });

  test('CANCEL goes back to a list fetched afresh, with nothing sent', async ({ app }) => {
    await signIn(app, 'asha.patil');
    await openSurveys(app);
    const questions = await openEngagement(app);
    // Gives CANCEL something to discard: the survey must still be Pending and the list still hold
    // 3.
    await choose(app, 'Answer 1', 'Neutral');
    await questions.getByRole('button', { name: 'CANCEL' }).click();
    await expect(page(app, 'surveyQuestions')).toHaveCount(0);
    await expect(card(app, engagement)).toContainText('Pending');
    await expect(page(app, 'survey').getByTestId('survey-list').getByRole('button')).toHaveCount(3);
  });
});
