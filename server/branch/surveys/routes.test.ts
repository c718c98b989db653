/** @jest-environment node */
import { branchApi } from '../../branch_api_for_tests';
import { devServerForTests } from '../../dev_server_for_tests';
import { render, type Text } from '../../language/text';
import { mismatch, tooLong, unanswered } from './submission';

/**
 * Each test counts on the seeded state: the first one submits the first survey of employee 1001,
 * and later ones expect that same survey to be open again.
 */
const server = devServerForTests();
const { postForm, postJson } = branchApi(server, { actorField: 'emp_id' });

interface Question {
  question: string;
  answer_type: string;
  answer_option: string | null;
  answer: string | null;
  required: number;
}

/**
 * The list comes ordered by opinion id, so the tests can take its first entry as the same open
 * survey before and after a submission.
 */
async function opinions(empId: string) {
  const reply = await postForm('my_goal/opinion/opinion_list', { emp_id: empId });
  return reply.data as { id: number; template_name: string; status: string }[];
}

/**
 * Returns the whole reply, so that a test can look at a refusal as well as at the questions.
 */
async function questions(path: string, empId: string, opinionId: number) {
  return postForm(`my_goal/opinion/${path}`, { emp_id: empId, opinion_id: String(opinionId) });
}

/**
 * Only for requests that should succeed: a refusal carries no data, and reading question_set from
 * it would throw.
 */
async function questionSet(path: string, empId: string, opinionId: number): Promise<Question[]> {
  return ((await questions(path, empId, opinionId)).data as { question_set: Question[] }).question_set;
}

/** A full answer to each question: the first option, or a sentence. */
function answersTo(set: readonly Question[]) {
  // Keeps the order of the set, as a submission in another order is refused. For 'Yes|No|Not sure'
  // the answer is 'Yes'.
  return set.map((q) => ({
    question: q.question,
    answer: q.answer_type === 'D' ? (q.answer_option ?? '').split('|')[0] : 'More plants near the windows',
  }));
}

/**
 * The answers are typed unknown so that malformed ones, such as a plain text instead of a list,
 * can be sent too.
 */
const submit = (empId: number, opinionId: number, questionAns: unknown) =>
  postJson('my_goal/opinion/opinion_submit', { emp_id: empId, opinion_id: opinionId, question_ans: questionAns });

describe('survey questions', () => {
  it('sends an open survey in order with free-text and drop-down questions, then takes its answers once', async () => {
    const [open] = await opinions('1001');
    const set = await questionSet('opinion_questions', '1001', open.id);
    expect(set.map((q) => q.answer_type)).toEqual(['D', 'T', 'D', 'T']);
    expect(set.every((q) => q.answer === null)).toBe(true);
    // An open survey has no answers to show, so the route for submitted ones refuses it.
    expect(await questions('opinion_submited_questions', '1001', open.id)).toMatchObject({ status: 0 });

    const answers = answersTo(set);
    expect(await submit(1001, open.id, answers)).toMatchObject({ status: 1 });
    expect((await opinions('1001'))[0].status).toBe('C');
    // The answers come back in question order, so they can be compared with what was sent index by
    // index.
    expect((await questionSet('opinion_submited_questions', '1001', open.id)).map((q) => q.answer)).toEqual(
      answers.map((a) => a.answer),
    );
    // The same valid answers are sent again, so only the changed status can be the cause of this
    // refusal.
    expect(await submit(1001, open.id, answers)).toEqual({
      status: 0,
      message: 'This survey has already been submitted',
    });
    expect(await questions('opinion_questions', '1001', open.id)).toMatchObject({ status: 0 });
  });

  it('lists the answers seeded for a completed survey', async () => {
    const done = (await opinions('1001')).find((o) => o.status === 'C');
    const set = await questionSet('opinion_submited_questions', '1001', done!.id);
    expect(set.map((q) => q.answer)).toEqual(['Yes', 'Thyroid profile and an eye check-up']);
  });

  it('keeps one option with an empty part as the server stores it', async () => {
    const canteen = (await opinions('1001')).find((o) => o.template_name.startsWith('Canteen'));
    const [rating] = await questionSet('opinion_questions', '1001', canteen!.id);
    // Splitting this text at '|' gives six parts, the last one empty; the trailing separator must
    // survive the split and join done for translation.
    expect(rating.answer_option).toBe('1|2|3|4|5|');
  });

  it('answers only the employee whose survey it is', async () => {
    const [open] = await opinions('1001');
    // Employee 1002 acts under their own id here, so it is the lookup by opinion and employee
    // together that finds nothing.
    expect(await questions('opinion_questions', '1002', open.id)).toEqual({ status: 0, message: 'Survey not found' });
    // The empty list would not fit the questions either; getting 'Survey not found' shows that
    // ownership is settled first.
    expect(await submit(1002, open.id, [])).toEqual({ status: 0, message: 'Survey not found' });
    // Zero is a well-formed id, so it passes the id check and is refused because no opinion
    // matches it.
    expect(await questions('opinion_questions', '1001', 0)).toMatchObject({ status: 0 });
  });

  // Each row spoils a full valid set in one way and names the reason expected for it, so a refusal
  // can't come from some other mistake in the answers.
  it.each<[string, (answers: { question: string; answer: string | null }[]) => unknown, Text]>([
    ['no list', () => 'all of them', mismatch],
    ['one answer short', (a) => a.slice(1), mismatch],
    ['the questions in another order', (a) => [a[1], a[0], ...a.slice(2)], mismatch],
    ['an option the question does not offer', (a) => [{ ...a[0], answer: 'Ecstatic' }, ...a.slice(1)], mismatch],
    ['a number for an answer', (a) => [a[0], { ...a[1], answer: 7 }, ...a.slice(2)], mismatch],
    ['a required drop-down left at Select', (a) => [{ ...a[0], answer: null }, ...a.slice(1)], unanswered],
    ['a required text left empty', (a) => [a[0], { ...a[1], answer: '' }, ...a.slice(2)], unanswered],
    ['an answer too long', (a) => [a[0], { ...a[1], answer: 'x'.repeat(2001) }, ...a.slice(2)], tooLong],
  ])('refuses %s and leaves the survey open', async (_, change, reason) => {
    const [open] = await opinions('1001');
    const answers = answersTo(await questionSet('opinion_questions', '1001', open.id));
    expect(await submit(1001, open.id, change(answers))).toEqual({ status: 0, message: render('en', reason) });
    // Still 'A': a refused submission must not use up the employee's one chance to answer.
    expect((await opinions('1001'))[0].status).toBe('A');
  });

  it('takes spaces as an answer, and an empty one where the question says required 0', async () => {
    const [open] = await opinions('1001');
    const set = await questionSet('opinion_questions', '1001', open.id);
    // The flags follow is_required of template 1, where only the last question is 'N'.
    expect(set.map((q) => q.required)).toEqual([1, 1, 1, 0]);
    expect(set[3].question).toContain('(optional)');
    const answers = answersTo(set);
    // Question 2 is required, and three spaces still count as an answer, while the empty text in
    // the table above is refused.
    answers[1].answer = '   ';
    answers[3].answer = '';
    expect(await submit(1001, open.id, answers)).toMatchObject({ status: 1 });
  });
});
