/*
 * Fills opinion_questions from a fixed table of questions per template, then gives each opinion
 * already at status 'C' one opinion_answers row per question of its template. The opinions are
 * read back from the database, so they must be inserted before this runs, or they end up without
 * answers. Answers pair with questions by position alone, so a question added, moved or dropped in
 * one table needs the same change in the other.
 */
import type { SeedContext } from '../feature';

/**
 * A 'D' row carries its options in one text split at '|'; a 'T' row has null there.
 */
type Question = readonly [question: string, type: 'D' | 'T', options: string | null, required: 'Y' | 'N'];

/** By template id (see ./seed), in the order they are asked. */
const questions: Readonly<Record<number, readonly Question[]>> = {
  1: [
    [
      'How satisfied are you with your <b>current role</b>?',
      'D',
      'Very satisfied|Satisfied|Neutral|Dissatisfied|Very dissatisfied',
      'Y',
    ],
    ['What is one thing that would make your working day better?', 'T', null, 'Y'],
    ['Would you recommend Quorvel as a place to work?', 'D', 'Yes|No|Not sure', 'Y'],
    ['Anything else you would like HR to know? <i>(optional)</i>', 'T', null, 'N'],
  ],
  2: [
    // The canteen vendor's export ends its options with a separator: the last part is empty.
    ['Rate the <b>food quality</b> in the canteen (5 is best)', 'D', '1|2|3|4|5|', 'Y'],
    ['Which facility needs attention first?', 'D', 'Washrooms|Seating|Drinking water|Transport', 'Y'],
    ['Suggestions for the canteen menu', 'T', null, 'N'],
  ],
  3: [
    ['What works well for you in the current <b>3 + 2</b> arrangement?', 'T', null, 'Y'],
    ['How many days a week would you prefer to work from the office?', 'D', '1|2|3|4|5', 'Y'],
    ['How long is your commute, one way?<br/><small>In minutes</small>', 'T', null, 'N'],
  ],
  4: [
    ['Was the health camp well organised?', 'D', 'Yes|No', 'Y'],
    ['Which tests would you like added next year?', 'T', null, 'N'],
  ],
  5: [
    ['Was your last issue resolved?', 'D', 'Yes|Partly|No', 'Y'],
    ['How soon was it resolved?', 'D', 'Same day|Within 3 days|Longer', 'Y'],
    ['How could the helpdesk do better?', 'T', null, 'N'],
  ],
};

/** What the employees answered in the surveys they have completed, by template. */
const givenAnswers: Readonly<Record<number, readonly (string | null)[]>> = {
  4: ['Yes', 'Thyroid profile and an eye check-up'],
  5: ['Partly', 'Within 3 days', 'Tell us when a ticket is waiting on another team'],
};

export function seedSurveyQuestions({ db }: SeedContext): void {
  const addQuestion = db.prepare(
    `INSERT INTO opinion_questions (template_id, position, question, answer_type, answer_option, is_required)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // Object.entries gives the keys as text, hence Number(template). Positions count from 1 within
  // each template, so template 1 gets 1 to 4; a second run over the same tables would break UNIQUE
  // (template_id, position).
  for (const [template, list] of Object.entries(questions)) {
    list.forEach(([question, type, options, required], i) =>
      addQuestion.run(Number(template), i + 1, question, type, options, required),
    );
  }
  const answered = db.prepare("SELECT id, template_id FROM opinions WHERE status = 'C'").all() as {
    id: number;
    template_id: number;
  }[];
  // pluck makes each result the bare id instead of a row object, which the cast to number[] below
  // relies on.
  const questionIds = db.prepare('SELECT id FROM opinion_questions WHERE template_id = ? ORDER BY position').pluck();
  const addAnswer = db.prepare('INSERT INTO opinion_answers (opinion_id, question_id, answer) VALUES (?, ?, ?)');
  for (const opinion of answered) {
    // For template 4 the first question gets 'Yes' and the second the thyroid text. A completed
    // opinion whose template has no list here still gets a row for each question, holding an empty
    // text.
    const answers = givenAnswers[opinion.template_id] ?? [];
    (questionIds.all(opinion.template_id) as number[]).forEach((questionId, i) =>
      addAnswer.run(opinion.id, questionId, answers[i] ?? ''),
    );
  }
}
