/*
 * Turns the answers in the slots into the request body that submits a survey. Each question finds
 * its answer through the `index` that `answerSlots` wrote, so that must have run on these same
 * questions first.
 */
import type { QuestionSet } from '@/screens/survey/model/question_set';
import type { SurveySubmission } from '@/screens/survey/model/survey_submission';
import { selectOption, type AnswerSlots } from './answer_slots';

/** The answers in question order: a drop-down's label (null while it reads "Select"), a text as typed. */
export function submissionBody(
  empId: number,
  opinionId: number,
  questions: readonly QuestionSet[],
  slots: AnswerSlots,
): SurveySubmission {
  const questionAns = questions.map((question) => {
    const slot = question.index ?? -1;
    const answer = question.isDropDown ? slots.selectedOptions[slot]?.name : slots.textAnswers[slot]?.text;
    // A question without an `index` looks up slot -1 and ends here, so no body is built with an
    // answer missing.
    if (answer === undefined) throw new Error(`No answer slot for question ${question.id ?? slot}`);
    return { question: question.question ?? '', answer: answer === selectOption.name ? null : answer };
  });
  return { emp_id: empId, opinion_id: opinionId, question_ans: questionAns };
}
