/** The questions of each survey template, and the answers an employee gave to an opinion. */
export const surveyQuestionsSchema = `
CREATE TABLE opinion_questions (
  id INTEGER PRIMARY KEY,
  template_id INTEGER NOT NULL REFERENCES opinion_templates(id),
  position INTEGER NOT NULL,
  question TEXT NOT NULL,
  -- 'D' a drop-down of answer_option's parts (split at '|'), 'T' free text
  answer_type TEXT NOT NULL,
  answer_option TEXT,
  is_required TEXT NOT NULL DEFAULT 'Y',
  UNIQUE (template_id, position)
);
CREATE TABLE opinion_answers (
  opinion_id INTEGER NOT NULL REFERENCES opinions(id),
  question_id INTEGER NOT NULL REFERENCES opinion_questions(id),
  -- null: a drop-down left at its placeholder
  answer TEXT,
  PRIMARY KEY (opinion_id, question_id)
);
`;
