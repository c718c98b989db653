/** One question of a survey as stored. */
export interface QuestionRow {
  id: number;
  question: string;
  answer_type: string;
  answer_option: string | null;
  is_required: string;
}

export const maxAnswerLength = 2000;

export const mismatchText = "The answers do not match the survey's questions";
export const unansweredText = 'Every required question needs an answer';
export const tooLongText = `An answer may be at most ${maxAnswerLength} characters`;

export type Checked = { ok: true; answers: (string | null)[] } | { ok: false; message: string };

function isAnswerPair(value: unknown): value is { question: unknown; answer: unknown } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The answers of a submission, one per question in order, or why it is refused. Each element must
 * name its question as it was sent out; a drop-down answer must be one of its options, or null.
 */
export function checkSubmission(questions: readonly QuestionRow[], questionAns: unknown): Checked {
  if (!Array.isArray(questionAns) || questionAns.length !== questions.length)
    return { ok: false, message: mismatchText };
  const answers: (string | null)[] = [];
  for (const [i, question] of questions.entries()) {
    const given: unknown = questionAns[i];
    if (!isAnswerPair(given) || given.question !== question.question) return { ok: false, message: mismatchText };
    const answer = given.answer;
    if (answer !== null && typeof answer !== 'string') return { ok: false, message: mismatchText };
    if (answer !== null && answer.length > maxAnswerLength) return { ok: false, message: tooLongText };
    if (
      question.answer_type === 'D' &&
      answer !== null &&
      !(question.answer_option ?? '').split('|').includes(answer)
    ) {
      return { ok: false, message: mismatchText };
    }
    if (question.is_required === 'Y' && (answer === null || answer === ''))
      return { ok: false, message: unansweredText };
    answers.push(answer);
  }
  return { ok: true, answers };
}
