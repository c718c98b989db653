import { WrongJsonType } from '@/utils/json/field_reader';
import type { JsonMap, JsonValue } from '@/utils/json/json_value';
import { readStrict } from '@/utils/json/strict_reader';
import type { QuestionSet } from '@/screens/survey/model/question_set';
import { selectOption, type AnswerSlots } from './answer_slots';

/** One question's answer as a draft keeps it: a drop-down's option id, or the text typed. */
type DraftAnswer = number | string;

function answerOf(question: QuestionSet, slots: AnswerSlots): DraftAnswer | undefined {
  const slot = question.index ?? -1;
  return question.isDropDown ? slots.selectedOptions[slot]?.empId : slots.textAnswers[slot]?.text;
}

/**
 * The answers given so far, each beside its question's text, so that a survey changed since never
 * gets an answer in the wrong place, and the Idempotency-Key of their last SUBMIT; null while
 * nothing is answered.
 */
export function answersDraftJson(
  questions: readonly QuestionSet[],
  slots: AnswerSlots,
  submitKey: string | null,
): JsonMap | null {
  const answers = questions.map((question) => answerOf(question, slots) ?? null);
  if (answers.every((answer) => answer === null || answer === 0 || answer === '')) return null;
  const draft: JsonMap = { questions: questions.map((question) => question.question ?? ''), answers };
  if (submitKey !== null) draft.submitKey = submitKey;
  return draft;
}

interface AnswersDraft {
  questions: JsonValue[];
  answers: JsonValue[];
  submitKey: string | null;
}

function list(value: JsonValue | undefined, key: string): JsonValue[] {
  if (!Array.isArray(value)) throw new WrongJsonType(key, 'a list', value ?? null);
  return value;
}

export function readAnswersDraft(value: JsonValue): AnswersDraft {
  return readStrict(value, 'SurveyAnswersDraft', (r) => ({
    questions: list(r.any('questions'), 'questions'),
    answers: list(r.any('answers'), 'answers'),
    submitKey: r.text('submitKey') ?? null,
  }));
}

/** Puts the draft's answers into the slots of the questions they were given to; true when any was. */
export function applyAnswersDraft(draft: AnswersDraft, questions: readonly QuestionSet[], slots: AnswerSlots): boolean {
  let applied = false;
  questions.forEach((question, i) => {
    const answer = draft.answers[i];
    if (draft.questions[i] !== (question.question ?? '') || answer === undefined) return;
    const slot = question.index ?? -1;
    if (question.isDropDown) {
      const option = slots.optionLists[slot]?.find((candidate) => candidate.empId === answer);
      if (option === undefined || option.empId === selectOption.empId) return;
      slots.selectedOptions[slot] = option;
      applied = true;
    } else if (typeof answer === 'string' && answer !== '' && slots.textAnswers[slot]) {
      slots.textAnswers[slot].set(answer);
      applied = true;
    }
  });
  return applied;
}
