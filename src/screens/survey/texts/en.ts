/** The survey list's and the questions' texts; the surveys and their questions are the server's. */
const en = {
  'screen.title': 'Survey',
  'list.heading': 'Survey List',
  'status.pending': 'Pending',
  'status.completed': 'Completed',
  'list.validTill': 'Valid till {{date}}',
  'questions.title': 'Questions',
  'questions.none': 'No questions available',
  'questions.unanswered': 'All questions should be answered',
  'answer.hint': 'Enter answer',
  'answer.select': 'Select',
  'answer.label': 'Answer {{number}}',
  'answer.labelWithQuestion': 'Answer {{number}}: {{question}}',
  submit: 'SUBMIT',
  cancel: 'CANCEL',
  'problem.noQuestions': 'The survey holds no questions.',
  'problem.notLoaded': 'The survey could not be loaded.',
  'problem.notSubmitted': 'The survey could not be submitted. Please try again.',
  'outbox.title': 'Survey "{{name}}"',
  'outbox.untitled': 'Survey answers',
} as const;

/**
 * The Hindi and Marathi texts are typed from this object, so its keys are the reference for both.
 * Callers fill the placeholders by name, as the list item does with date in 'list.validTill', so a
 * renamed placeholder must change there and in each language.
 */
export default en;
