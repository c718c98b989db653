/** One answer of a submission: the question as received, and the answer (null for a drop-down left at "Select"). */
interface QuestionAnswer {
  question: string;
  answer: string | null;
}

/** The body of a submission, its keys in the order the server reads them. */
export interface SurveySubmission {
  emp_id: number;
  opinion_id: number;
  question_ans: QuestionAnswer[];
}
