/*
 * Serves an employee's surveys over four POST routes: the list, the questions of an open survey,
 * the answers of a submitted one, and the submission itself. Each route declares emp_id of the
 * body as its actor, and the three that work on one survey first go through requestedOpinion,
 * which finds it only for its own employee. Status decides what is allowed: 'A' can be read as
 * questions and submitted, and a submission moves it to 'C' in the same transaction that stores
 * the answers. Refusals made here are returned as status 0 with a message in the request's
 * language, while a malformed id is thrown as a 400.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type { Branch } from '../branch';
import type { BranchRouteOptions } from '../feature';
import type { Language } from '../../language/languages';
import { say } from '../../language/text';
import { dayText } from '../shared/day_text';
import { surveyText } from './seeded_texts';
import { bodyEmployeeId } from '../shared/form';
import { checkSubmission, type QuestionRow } from './submission';
import { bodyActor } from '../shared/actor';

/**
 * The keys must match the selected column names, validty included, since the rows are cast to this
 * type without a check.
 */
interface OpinionRow {
  id: number;
  template_id: number;
  template_name: string;
  description: string | null;
  validty: string;
  status: string;
}

/** The employee's own opinion named by the request, or the refusal to send instead. */
function requestedOpinion(
  branch: Branch,
  request: FastifyRequest,
): { opinion: OpinionRow; employeeId: number } | { status: 0; message: string } {
  const employeeId = bodyEmployeeId(request, 'emp_id');
  const opinionId = bodyEmployeeId(request, 'opinion_id');
  // Undefined here means absent: an id in a wrong spelling, such as "01003", has already thrown
  // inside bodyEmployeeId.
  if (employeeId === undefined || opinionId === undefined) {
    return { status: 0, message: say(request, 'surveyIdsRequired') };
  }
  // Matching the employee in the query makes another employee's survey look the same as one that
  // doesn't exist.
  const opinion = branch.db
    .prepare(
      `SELECT o.id, o.template_id, t.template_name, t.description, o.validty, o.status
         FROM opinions o JOIN opinion_templates t ON t.id = o.template_id
        WHERE o.id = ? AND o.employee_id = ?`,
    )
    .get(opinionId, employeeId) as OpinionRow | undefined;
  // Callers tell the two results apart with 'opinion' in found and return the refusal as it is.
  return opinion ? { opinion, employeeId } : { status: 0, message: say(request, 'surveyNotFound') };
}

/**
 * The order matters beyond display: the submit route pairs checked answers with these rows by
 * index.
 */
function questionsOf(branch: Branch, templateId: number): QuestionRow[] {
  return branch.db
    .prepare(
      `SELECT id, question, answer_type, answer_option, is_required
         FROM opinion_questions WHERE template_id = ? ORDER BY position`,
    )
    .all(templateId) as QuestionRow[];
}

/** A drop-down's answer is one of its options, read like them; a written answer is the employee's own words. */
function answerText(language: Language, question: QuestionRow, answer: string | null): string | null {
  // Null stays null, so a drop-down left at its placeholder isn't turned into a text.
  return question.answer_type === 'D' && answer !== null ? surveyText(language, answer) : answer;
}

/** A drop-down's options, split at "|", each as `language` reads it. */
function optionsText(language: Language, options: string | null): string | null {
  // Null, as free-text questions have it, is passed on. Empty parts are kept: '1|2|3|4|5|' becomes
  // six parts and is joined with its last separator still there.
  return options === null
    ? null
    : options
        .split('|')
        .map((option) => surveyText(language, option))
        .join('|');
}

/**
 * The survey's questions in order, each with the employee's answer (null before they answered),
 * in `language`: the seeded texts, and a drop-down's answer, which is one of its options.
 */
function questionData(branch: Branch, opinion: OpinionRow, language: Language) {
  // Keyed by question id, so the answers need no order of their own. For a survey not yet
  // submitted the map is empty and each answer falls back to null.
  const answers = new Map(
    (
      branch.db.prepare('SELECT question_id, answer FROM opinion_answers WHERE opinion_id = ?').all(opinion.id) as {
        question_id: number;
        answer: string | null;
      }[]
    ).map((row) => [row.question_id, row.answer]),
  );
  return {
    template_id: opinion.template_id,
    template_name: surveyText(language, opinion.template_name),
    template_description: opinion.description === null ? null : surveyText(language, opinion.description),
    question_set: questionsOf(branch, opinion.template_id).map((q, i) => ({
      answer_option: optionsText(language, q.answer_option),
      is_required: q.is_required,
      // The rule the server applies: an empty answer is taken when this is 0 ("is_required" is only the asterisk).
      required: q.is_required === 'Y' ? 1 : 0,
      question: surveyText(language, q.question),
      answer_type: q.answer_type,
      answer: answerText(language, q, answers.get(q.id) ?? null),
      index: i + 1,
      id: q.id,
    })),
  };
}

/** The employee's surveys, their questions, and the answering of an open one. */
export const surveyRoutes: FastifyPluginAsync<BranchRouteOptions> = async (app, { branch }) => {
  // The actor check compares emp_id with the session, so the list can be selected by that id
  // alone.
  app.post('/v1/my_goal/opinion/opinion_list', { config: { actor: bodyActor('emp_id') } }, async (request) => {
    const employeeId = bodyEmployeeId(request, 'emp_id');
    // Also narrows the id to a number for the query below.
    if (employeeId === undefined) return { status: 0, message: say(request, 'empIdRequired') };
    const data = branch.db
      .prepare(
        `SELECT o.id, t.template_name, t.description, o.validty, o.status
           FROM opinions o JOIN opinion_templates t ON t.id = o.template_id
          WHERE o.employee_id = ? ORDER BY o.id`,
      )
      .all(employeeId) as { template_name: string; description: string | null }[];
    // Having no surveys is still a success: status 1 with an empty list and its own message. The
    // spread passes id, validty and status through unchanged, and the two texts after it replace
    // the stored ones.
    return {
      status: 1,
      message: say(request, data.length > 0 ? 'opinionsFound' : 'noOpinion'),
      data: data.map((row) => ({
        ...row,
        template_name: surveyText(request.language, row.template_name),
        description: row.description === null ? null : surveyText(request.language, row.description),
      })),
    };
  });

  app.post('/v1/my_goal/opinion/opinion_questions', { config: { actor: bodyActor('emp_id') } }, async (request) => {
    const found = requestedOpinion(branch, request);
    if (!('opinion' in found)) return found;
    // Once submitted, the questions are available only through the route for submitted surveys,
    // which refuses exactly the status accepted here.
    if (found.opinion.status !== 'A') return { status: 0, message: say(request, 'surveySubmitted') };
    return {
      status: 1,
      message: say(request, 'questionsFound'),
      data: questionData(branch, found.opinion, request.language),
    };
  });

  app.post(
    '/v1/my_goal/opinion/opinion_submited_questions',
    { config: { actor: bodyActor('emp_id') } },
    async (request) => {
      const found = requestedOpinion(branch, request);
      if (!('opinion' in found)) return found;
      // The answers exist only after a submission; before it, questionData would return null for
      // each of them.
      if (found.opinion.status === 'A') return { status: 0, message: say(request, 'surveyNotAnswered') };
      return {
        status: 1,
        message: say(request, 'answersFound'),
        data: questionData(branch, found.opinion, request.language),
      };
    },
  );

  // The checks run from ownership to status, closing day and content, and nothing is written until
  // all have passed.
  app.post('/v1/my_goal/opinion/opinion_submit', { config: { actor: bodyActor('emp_id') } }, async (request) => {
    const found = requestedOpinion(branch, request);
    if (!('opinion' in found)) return found;
    const { opinion } = found;
    if (opinion.status !== 'A') return { status: 0, message: say(request, 'surveySubmitted') };
    // Compared as text, which follows the calendar only while validty is written "yyyy-MM-dd" like
    // dayText. The closing day itself still counts: with '2024-03-31' a submission is taken on
    // that day in the server's local time and refused from '2024-04-01'.
    if (opinion.validty < dayText(new Date())) return { status: 0, message: say(request, 'surveyClosed') };
    const questions = questionsOf(branch, opinion.template_id);
    const body = request.body as Record<string, unknown> | null;
    // question_ans goes in as sent, whatever its type; checkSubmission judges its form as well as
    // the answers, and gives the reason to send back.
    const checked = checkSubmission(questions, body?.question_ans);
    if (!checked.ok) return { status: 0, message: say(request, checked.reason) };

    const db = branch.db;
    // The status change and the answers are saved together: if an insert throws, the update is
    // rolled back too and the survey stays open.
    const saved = db.transaction(() => {
      // Only a survey still open is closed: of two submissions at once, one wins.
      if (db.prepare("UPDATE opinions SET status = 'C' WHERE id = ? AND status = 'A'").run(opinion.id).changes !== 1) {
        return false;
      }
      const add = db.prepare('INSERT INTO opinion_answers (opinion_id, question_id, answer) VALUES (?, ?, ?)');
      // Relies on checked.answers having the order of questions: the answer at index 0 is stored
      // under the id of the first question. Null is stored as null.
      questions.forEach((q, i) => add.run(opinion.id, q.id, checked.answers[i]));
      return true;
    })();
    // False means that the survey was no longer open at the update although it was when read
    // above, so the reply is the same as for a late second submission.
    return saved
      ? { status: 1, message: say(request, 'answersSubmitted') }
      : { status: 0, message: say(request, 'surveySubmitted') };
  });
};
