/*
 * Runs the survey controller with its real repository and HTTP client against the dev server,
 * while platform dialogs, toasts and connection are fakes. Each test gets a signed-in controller
 * with its list already loaded, then loads questions, fills the answer slots and submits. Faults
 * and delays are set on the server just before the call they should hit. Submitting returns
 * nothing to await, so those tests poll the controller's or the fakes' state before asserting.
 */
import { Nav } from '@/library/navigation/nav';
import { overlayStack } from '@/library/navigation/overlays';
import { Registry } from '@/library/registry/registry';
import { APIClient } from '@/network/api_client';
import type { FakePlatform } from '@/platform/fakes';
import { devServerForTests, pointAppAt } from '@/test_support/dev_server';
import { outbox } from '@/utils/outbox/outboxes';
import { SurveyListRepo } from '@/screens/survey/repository/survey_list_repo';
import { surveyTexts } from '@/screens/survey/texts';
import { SurveyController } from './survey_controller';

const noQuestionListText = surveyTexts.english['problem.noQuestions'];
const notSubmittedText = surveyTexts.english['problem.notSubmitted'];

const server = devServerForTests();
/**
 * Replaced by every controllerFor call, so it is unset until the first one and must be read only
 * after it.
 */
let fakes: FakePlatform;

/** Asha's surveys: the engagement survey is open, the health camp one answered. */
async function controllerFor(filter: 'Pending' | 'Completed' = 'Pending') {
  ({ fakes } = await pointAppAt(server(), { empId: 1001 }));
  const c = new SurveyController(new SurveyListRepo(new APIClient({ retryDelayMillis: 10 })));
  // The filter goes first because fetchSurveyList keeps just the surveys whose status equals the
  // filter when the reply arrives.
  c.setSelectedFilter(filter);
  await c.fetchSurveyList();
  return c;
}

/** Answers every question of the loaded survey with its last option or a sentence. */
function answerAll(c: SurveyController) {
  // Needs loaded questions, since a load replaces all slots. The trailing space in the text is
  // deliberate: a later test expects it back from the server unchanged.
  c.optionLists.forEach((options, slot) => c.selectOption(slot, options[options.length - 1]));
  c.textAnswers.forEach((t) => t.set('Flexible hours '));
}

/**
 * Gives an empty list while questions load or after a failed load, when questionData is a fresh
 * Data without a questionSet.
 */
const questions = (c: SurveyController) => c.questionData.questionSet?.map((q) => q.question) ?? [];
const errors = () => fakes.ui.messages.map((m) => m.message);
/** Resolves once `done` holds, checking as the event loop turns. */
const until = (done: () => boolean) =>
  new Promise<void>((resolve) => {
    // Sets no limit of its own: a condition that never holds ends in Jest's timeout.
    const check = () => (done() ? resolve() : setTimeout(check, 5));
    check();
  });

describe('fetchQuestionList', () => {
  it('gives an open survey a drop-down or an empty text per question', async () => {
    const c = await controllerFor();
    // Left unawaited so the loading flag can be seen: fetchQuestionList raises it before its first
    // await.
    const running = c.fetchQuestionList(c.surveys[0].id!);
    expect(c.loadingQuestions).toBe(true);
    await running;
    expect(c.loadingQuestions).toBe(false);
    expect(questions(c)[0]).toBe('How satisfied are you with your <b>current role</b>?');
    // The index counts within each kind, not over the survey: the third question is the second
    // drop-down, so its answer sits in selectedOptions[1].
    expect(c.questionData.questionSet?.map((q) => [q.answerType, q.index])).toEqual([
      ['D', 0],
      ['T', 0],
      ['D', 1],
      ['T', 1],
    ]);
    expect(c.selectedOptions.map((o) => o.name)).toEqual(['Select', 'Select']);
    expect(c.textAnswers.map((t) => t.text)).toEqual(['', '']);
    expect(c.allAnswered()).toBe(false);
  });

  it('shows a completed survey as the answers given, all in text', async () => {
    const c = await controllerFor('Completed');
    await c.fetchQuestionList(c.surveys[0].id!);
    // Under the Completed filter even drop-down answers land in text slots, which is why no option
    // lists remain.
    expect(c.textAnswers.map((t) => t.text)).toEqual(['Yes', 'Thyroid profile and an eye check-up']);
    expect([c.optionLists, c.isCompleted]).toEqual([[], true]);
  });

  // A drop needs times: 2 because the client retries a dropped request once; a single drop would
  // be hidden by that retry.
  it.each([
    ['no connection', { match: 'opinion_questions', times: 2, drop: true }, /./],
    [
      'a refusal',
      { match: 'opinion_questions', status: 200, body: { status: 0, message: 'Survey not found' } },
      /^Survey not found$/,
    ],
    [
      'no question list',
      { match: 'opinion_questions', status: 200, body: { status: 1, message: '', data: {} } },
      new RegExp(`^${noQuestionListText}$`),
    ],
  ])('after %s shows one "Error" and none of the questions of the survey before', async (_, fault, message) => {
    const c = await controllerFor();
    await c.fetchQuestionList(c.surveys[0].id!);
    expect(questions(c)).toHaveLength(4);
    // Set only after the first survey has loaded, so there are four old questions that the failing
    // load has to clear.
    await server().hook('faults', fault);
    await c.fetchQuestionList(c.surveys[1].id!);
    expect([questions(c), c.textAnswers, c.selectedOptions, c.loadingQuestions]).toEqual([[], [], [], false]);
    expect(errors()).toEqual([expect.stringMatching(message)]);
  });

  it('shows only the survey opened last when an earlier load answers late', async () => {
    const c = await controllerFor();
    await server().hook('latency', { ms: 300 });
    // This load takes number 1 and the next one number 2. When the delayed reply arrives, 1 no
    // longer matches questionLoad and it is discarded.
    const first = c.fetchQuestionList(c.surveys[0].id!);
    await server().hook('latency', { ms: 0 });
    await c.fetchQuestionList(c.surveys[1].id!);
    // Waits for the late reply, since checking earlier would not show that it is ignored.
    await first;
    expect(questions(c)[0]).toBe('Rate the <b>food quality</b> in the canteen (5 is best)');
  });
});

describe('submitQuestions', () => {
  let back: jest.SpyInstance;
  beforeEach(() => {
    // Stubbed so no real navigation happens; its call count also tells a test that the questions
    // were left.
    back = jest.spyOn(Nav, 'back').mockReturnValue(true);
  });
  afterEach(() => back.mockRestore());

  async function answered() {
    const c = await controllerFor();
    const survey = c.surveys[0];
    await c.fetchQuestionList(survey.id!);
    answerAll(c);
    return { c, id: survey.id! };
  }

  it('sends the answers once however often SUBMIT is pressed; Ok leaves, and the survey is completed with them', async () => {
    const { c, id } = await answered();
    // Back would close it instead of the screen.
    overlayStack.showSnackbar('Success', 'Branch Selected Successfully');
    c.submitQuestions(id);
    // Returns at the submitting guard, which the first call raised synchronously, so only one
    // progress dialog is shown.
    c.submitQuestions(id);
    expect([fakes.ui.loadingShown, fakes.ui.loadingOpen, c.submitting]).toEqual([1, 1, true]);
    // Leaving comes a short pause after Ok, so the end of submitting would be too early to check.
    // The slots are cleared in the same turn as Nav.back, hence already empty below.
    await until(() => back.mock.calls.length > 0);
    expect([fakes.ui.loadingOpen, fakes.ui.successes, errors()]).toEqual([
      0,
      [expect.stringContaining('submitted')],
      [],
    ]);
    expect([c.textAnswers, c.selectedOptions, overlayStack.snackbar]).toEqual([[], [], null]);

    // Reloads through the server, proving what it stored: the last option of each drop-down and
    // the texts, in question order.
    c.setSelectedFilter('Completed');
    await c.fetchSurveyList();
    await c.fetchQuestionList(id);
    expect(c.textAnswers.map((t) => t.text)).toEqual([
      'Very dissatisfied',
      'Flexible hours ',
      'Not sure',
      'Flexible hours ',
    ]);
  });

  it('stays on the questions when the success dialog is dismissed by a tap outside', async () => {
    const { c, id } = await answered();
    // Makes showSuccess resolve to false, so onSuccess stops before leaveQuestions. The draft is
    // gone by then, but the slots stay filled.
    fakes.ui.successClosedByOk = false;
    c.submitQuestions(id);
    await until(() => !c.submitting);
    await until(() => fakes.ui.successes.length === 1);
    expect(back).not.toHaveBeenCalled();
    expect(c.textAnswers).toHaveLength(2);
  });

  it.each([
    ['no reply', { match: 'opinion_submit', times: 2, drop: true }, expect.any(String)],
    [
      'a refusal',
      { match: 'opinion_submit', status: 200, body: { status: 0, message: 'Survey closed' } },
      'Survey closed',
    ],
    ['a refusal without a message', { match: 'opinion_submit', status: 200, body: { status: 3 } }, notSubmittedText],
  ])(
    'after %s closes the progress, shows "Error", keeps the answers, and a second try succeeds',
    async (_, fault, message) => {
      const { c, id } = await answered();
      await server().hook('faults', fault);
      c.submitQuestions(id);
      await until(() => !c.submitting);
      expect([fakes.ui.loadingOpen, errors(), fakes.ui.successes]).toEqual([0, [message], []]);
      expect(c.textAnswers.map((t) => t.text)).toEqual(['Flexible hours ', 'Flexible hours ']);
      expect(c.allAnswered()).toBe(true);

      // The fault is used up, and submitting is false again, so this call passes the guard and
      // opens a second progress dialog.
      c.submitQuestions(id);
      await until(() => !c.submitting);
      expect([fakes.ui.loadingShown, fakes.ui.loadingOpen, fakes.ui.successes.length]).toEqual([2, 0, 1]);
    },
  );

  it('sends one Idempotency-Key per SUBMIT of the same answers, and a new one once they change', async () => {
    const { c, id } = await answered();
    // The cast reaches the repository's client, so the spy sees each HTTP request, including
    // retries made below the controller.
    const client = (c.repository as unknown as { client: APIClient }).client;
    const sent = jest.spyOn(client.http, 'request');
    await server().hook('faults', { match: 'opinion_submit', times: 2, drop: true });
    c.submitQuestions(id);
    await until(() => !c.submitting);
    // The change triggers the reaction set up by keepAnswers, which resets submitKey, so the next
    // SUBMIT creates a new key.
    c.textAnswers[0].set('Fewer meetings');
    await server().hook('faults', { match: 'opinion_submit', times: 2, drop: true });
    c.submitQuestions(id);
    await until(() => !c.submitting);
    // Nothing changed since the lost SUBMIT, so its key is reused.
    c.submitQuestions(id);
    await until(() => !c.submitting);
    expect(fakes.ui.successes).toHaveLength(1);
    const keys = sent.mock.calls
      .filter(([request]) => request.url.endsWith('opinion_submit'))
      .map(([request]) => request.headers?.['Idempotency-Key']);
    // The client's own retry of a dropped request carries the key too.
    const [first, , second] = keys;
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).not.toBe(first);
    // Five requests from three SUBMITs: two dropped with the first key, two dropped with the
    // second, then one that succeeds with the second.
    expect(keys).toEqual([first, first, second, second, second]);
  });

  it('closes the progress after a server error, which the HTTP client reports', async () => {
    const { c, id } = await answered();
    await server().hook('faults', { match: 'opinion_submit', status: 500, body: 'oops' });
    c.submitQuestions(id);
    await until(() => !c.submitting);
    // Exactly one message is expected: the controller's own handling must not add an "Error" to
    // the client's report.
    expect([fakes.ui.loadingOpen, fakes.ui.messages.map((m) => m.kind)]).toEqual([0, ['serverError']]);
  });

  it('answers whose SUBMIT got no reply wait in the outbox and go, once, when the connection returns', async () => {
    const { c, id } = await answered();
    Registry.put(APIClient, () => new APIClient({ retryDelayMillis: 10 }), { permanent: true });
    await server().hook('faults', { match: 'opinion_submit', times: 2, drop: true });
    c.submitQuestions(id);
    await until(() => !c.submitting);
    // Set only when the problem is 'no-connection'; a refusal by the server would leave it false.
    expect(c.offerSendLater).toBe(true);
    // Offline before queuing, so the entry is still waiting when the next lines look at it.
    fakes.connection.set(false);
    await c.sendWhenOnline(id);
    expect([c.waitingToSend, outbox().waiting.map((entry) => entry.form)]).toEqual([true, [`survey:${id}`]]);
    // Stopped by waitingToSend before any progress or request, so answers in the outbox cannot
    // also go out directly.
    c.submitQuestions(id);
    expect(c.submitting).toBe(false);

    fakes.connection.set(true);
    await until(() => c.sentLater);
    expect([c.waitingToSend, outbox().waiting, fakes.toast.shown]).toEqual([
      false,
      [],
      [expect.stringMatching(/: sent\.$/)],
    ]);
    c.setSelectedFilter('Completed');
    await c.fetchSurveyList();
    expect(c.surveys.filter((survey) => survey.id === id)).toHaveLength(1);
  });
});
