import { text, type Text } from '../../language/text';
import { surveyTextReadings } from './seeded_texts';

/** One question of a survey as stored. */
export interface QuestionRow {
  id: number;
  question: string;
  answer_type: string;
  answer_option: string | null;
  is_required: string;
}

export const maxAnswerLength = 2000;

export const mismatch = text('answersMismatch');
export const unanswered = text('requiredUnanswered');
export const tooLong = text('answerTooLong', { count: maxAnswerLength });

export type Checked = { ok: true; answers: (string | null)[] } | { ok: false; reason: Text };

function isAnswerPair(value: unknown): value is { question: unknown; answer: unknown } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored option a drop-down answer names in any language it was shown in; undefined for none of them. */
function storedOption(question: QuestionRow, answer: string): string | undefined {
  return (question.answer_option ?? '').split('|').find((option) => surveyTextReadings(option).includes(answer));
}

/**
 * The answers of a submission, one per question in order, as they are stored, or why it is
 * refused. Each element must name its question as it was sent out, in any of the languages it is
 * sent in; a drop-down answer must be one of its options, or null, and is kept as the stored option.
 */
export function checkSubmission(questions: readonly QuestionRow[], questionAns: unknown): Checked {
  if (!Array.isArray(questionAns) || questionAns.length !== questions.length) return { ok: false, reason: mismatch };
  const answers: (string | null)[] = [];
  for (const [i, question] of questions.entries()) {
    const given: unknown = questionAns[i];
    if (!isAnswerPair(given) || typeof given.question !== 'string') return { ok: false, reason: mismatch };
    if (!surveyTextReadings(question.question).includes(given.question)) return { ok: false, reason: mismatch };
    const sent = given.answer;
    if (sent !== null && typeof sent !== 'string') return { ok: false, reason: mismatch };
    if (sent !== null && sent.length > maxAnswerLength) return { ok: false, reason: tooLong };
    const answer = question.answer_type === 'D' && sent !== null ? storedOption(question, sent) : sent;
    if (answer === undefined) return { ok: false, reason: mismatch };
    if (question.is_required === 'Y' && (answer === null || answer === '')) return { ok: false, reason: unanswered };
    answers.push(answer);
  }
  return { ok: true, answers };
}
