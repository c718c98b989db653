/*
 * Checks that half-given survey answers outlive the controller they were entered in. One
 * controller loads a survey from the development server, takes a few answers and is closed once
 * the draft store is flushed; a second one then opens the survey and must find the answers,
 * discard them or send them. The last tests call the draft functions directly, with no server or
 * storage involved.
 */
import { Nav } from '@/library/navigation/nav';
import { APIClient } from '@/network/api_client';
import type { FakePlatform } from '@/platform/fakes';
import { devServerForTests, pointAppAt } from '@/test_support/dev_server';
import { Drafts } from '@/utils/drafts/drafts';
import { QuestionSet } from '@/screens/survey/model/question_set';
import { SurveyListRepo } from '@/screens/survey/repository/survey_list_repo';
import { answerSlots } from './answer_slots';
import { answersDraftJson, applyAnswersDraft, readAnswersDraft } from './answers_draft';
import { SurveyController } from './survey_controller';

const server = devServerForTests();
/**
 * Replaced on each call of `leftHalfAnswered`, so the tests read the storage and messages of their
 * own run.
 */
let fakes: FakePlatform;

function newController(filter: 'Pending' | 'Completed' = 'Pending'): SurveyController {
  const c = new SurveyController(new SurveyListRepo(new APIClient({ retryDelayMillis: 10 })));
  c.setSelectedFilter(filter);
  return c;
}

/** Asha's open engagement survey, answered half-way (the first drop-down and the first text), and the run over. */
async function leftHalfAnswered(): Promise<number> {
  ({ fakes } = await pointAppAt(server(), { empId: 1001 }));
  const c = newController();
  await c.fetchSurveyList();
  const id = c.surveys[0].id!;
  await c.fetchQuestionList(id);
  // Index 0 is the placeholder, so index 2 is the second real choice, which comes back as
  // `Satisfied` below.
  c.selectOption(0, c.optionLists[0][2]);
  c.textAnswers[0].set('More training ');
  // Waits for the store to finish writing, so that the draft is in storage before another
  // controller looks for it.
  await Drafts.store().flush();
  c.onClose();
  return id;
}

const answers = (c: SurveyController) => [c.selectedOptions.map((o) => o.name), c.textAnswers.map((t) => t.text)];
const draftKeys = () => [...fakes.storage.values.keys()].filter((key) => key.startsWith('draft:'));

describe('a pending survey answered half-way', () => {
  it('comes back with its answers and the note when the survey is opened again', async () => {
    const id = await leftHalfAnswered();
    const c = newController();
    await c.fetchQuestionList(id);
    expect(c.draftRestored).toBe(true);
    expect(answers(c)).toEqual([
      ['Satisfied', 'Select'],
      ['More training ', ''],
    ]);
    // The second drop-down and the second text are still open, so restoring a draft does not make
    // the survey complete.
    expect(c.allAnswered()).toBe(false);
  });

  it('is its own survey: another survey and the completed view open without it', async () => {
    const id = await leftHalfAnswered();
    const other = newController();
    await other.fetchSurveyList();
    await other.fetchQuestionList(other.surveys[1].id!);
    expect(other.draftRestored).toBe(false);
    const completed = newController('Completed');
    await completed.fetchQuestionList(id);
    expect(completed.draftRestored).toBe(false);
    // Opening the other two views has neither used up the draft nor added one of their own.
    expect(draftKeys()).toHaveLength(1);
  });

  it.each([
    ['Discard', (c: SurveyController) => c.discardDraft()],
    ['CANCEL', (c: SurveyController) => c.leaveQuestions()],
  ])('%s empties the answers and removes the draft', async (_, discard) => {
    // Going back is answered with true and moves nowhere, as no screen is mounted here.
    const back = jest.spyOn(Nav, 'back').mockReturnValue(true);
    const id = await leftHalfAnswered();
    const c = newController();
    await c.fetchQuestionList(id);
    discard(c);
    await Drafts.store().flush();
    expect(c.draftRestored).toBe(false);
    expect(draftKeys()).toEqual([]);
    back.mockRestore();
  });

  it('is removed once the answers are sent', async () => {
    const id = await leftHalfAnswered();
    const c = newController();
    await c.fetchQuestionList(id);
    // Fills the two slots the draft left open, so that the survey is complete when it is sent.
    c.selectOption(1, c.optionLists[1][1]);
    c.textAnswers[1].set('No');
    c.submitQuestions(id);
    // The submission is not awaited, so this looks every 5 ms for a success message. If the
    // submission fails, no message comes and the test ends by its timeout.
    await new Promise<void>((resolve) => {
      const check = () => (fakes.ui.successes.length > 0 ? resolve() : setTimeout(check, 5));
      check();
    });
    // Lets the store finish its pending work before the keys are read.
    await Drafts.store().flush();
    expect(draftKeys()).toEqual([]);
  });
});

describe('applyAnswersDraft', () => {
  const question = (text: string, type: string, options?: string) =>
    QuestionSet.fromJson({ question: text, answer_type: type, answer_option: options ?? null });

  it('puts an answer only where the same question still stands', () => {
    const before = [question('Canteen?', 'D', 'Good|Bad'), question('Why?', 'T'), question('Else?', 'T')];
    const given = answerSlots(before, false);
    given.selectedOptions[0] = given.optionLists[0][2];
    given.textAnswers[0].set('Cold food');
    given.textAnswers[1].set('Nothing');
    // Answers have been given, so a draft comes back here; the fallback is there for the type.
    const draft = answersDraftJson(before, given, null) ?? {};

    // The second question now reads differently, so `Cold food` is dropped. `Canteen?` and `Else?`
    // have the same text at the same position and get their answers back, the drop-down by its
    // option id 2.
    const after = [question('Canteen?', 'D', 'Good|Bad'), question('What changed?', 'T'), question('Else?', 'T')];
    const slots = answerSlots(after, false);
    expect(applyAnswersDraft(readAnswersDraft(draft), after, slots)).toBe(true);
    expect([slots.selectedOptions[0].name, slots.textAnswers.map((t) => t.text)]).toEqual(['Bad', ['', 'Nothing']]);
  });

  it('keeps no draft while nothing is answered', () => {
    // A drop-down at id 0 and an untouched text both count as nothing given, so there is nothing
    // to store.
    const qs = [question('Canteen?', 'D', 'Good|Bad'), question('Why?', 'T')];
    expect(answersDraftJson(qs, answerSlots(qs, false), null)).toBeNull();
  });
});
