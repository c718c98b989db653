/*
 * Checks how survey questions get their answer slots and what is then sent for them. The tests
 * build questions from JSON maps, let `answerSlots` number them and create the inputs, fill those
 * inputs, and read the outcome through `allAnswered` and `submissionBody`. `answerSlots` has to
 * run first, since it writes the `index` by which the other two find an answer.
 */
import { QuestionSet } from '@/screens/survey/model/question_set';
import { allAnswered, answerSlots, getDropDownItems } from './answer_slots';
import { submissionBody } from './submission_body';

/**
 * Each option as a pair of label and id; the id is the part's position counted from 1, with 0 kept
 * for the placeholder.
 */
const options = (text: string) => getDropDownItems(text).map((o) => [o.name, o.empId]);

// Ids follow the position in the text, so the gap in `A||B` uses up id 2 and B gets 3.
it.each([
  [
    'Yes|No',
    [
      ['Select', 0],
      ['Yes', 1],
      ['No', 2],
    ],
  ],
  [
    'A||B',
    [
      ['Select', 0],
      ['A', 1],
      ['', 2],
      ['B', 3],
    ],
  ],
  [
    ' Yes | No',
    [
      ['Select', 0],
      [' Yes ', 1],
      [' No', 2],
    ],
  ],
  [
    '',
    [
      ['Select', 0],
      ['', 1],
    ],
  ],
])('the options of %j are %j', (text, expected) => {
  expect(options(text)).toEqual(expected);
});

/**
 * The JSON gives `index` as 9, a slot that none of these surveys reaches, so the numbers checked
 * below must come from `answerSlots`.
 */
const question = (map: Record<string, string>) => QuestionSet.fromJson({ ...map, index: 9 });
/** Two free-text questions around a drop-down one. */
const questions = () => [
  question({ question: '<b>Name</b> one thing', answer_type: 'T', answer: 'earlier' }),
  question({ question: 'Pick', answer_type: 'D', answer_option: 'Yes|Select|No', answer: 'No' }),
  question({ question: 'Why?', answer_type: '' }),
];

describe('answer slots', () => {
  it('gives an open survey text slots 0 and 1 around drop-down slot 0, all unanswered', () => {
    const set = questions();
    const slots = answerSlots(set, false);
    // Text and drop-down slots are counted apart: the first text and the drop-down both get 0, the
    // last text gets 1.
    expect(set.map((q) => q.index)).toEqual([0, 0, 1]);
    expect(slots.textAnswers.map((t) => t.text)).toEqual(['', '']);
    expect(slots.selectedOptions.map((o) => o.name)).toEqual(['Select']);
    expect(slots.optionLists[0].map((o) => o.name)).toEqual(['Select', 'Yes', 'Select', 'No']);
    expect(allAnswered(set, slots)).toBe(false);
  });

  it('gives a completed survey a text slot with the earlier answer for every question', () => {
    const set = questions();
    const slots = answerSlots(set, true);
    // With every answer shown as text there is a single count, so the drop-down question takes
    // text slot 1.
    expect(set.map((q) => q.index)).toEqual([0, 1, 2]);
    expect(slots.textAnswers.map((t) => t.text)).toEqual(['earlier', 'No', '']);
    expect(slots.optionLists).toEqual([]);
  });

  // The option numbers point into Select, Yes, Select, No. Option 2 has id 2, not the
  // placeholder's 0, so the survey counts as answered, while the body carries null because
  // `submissionBody` goes by the label.
  it.each<[string, string, string, number, boolean, (string | null)[]]>([
    ['typed answers and a chosen option', 'Fine', ' ', 3, true, ['Fine', 'No', ' ']],
    ['an option literally labelled Select', 'Fine', 'x', 2, true, ['Fine', null, 'x']],
    ['a drop-down still at Select', 'Fine', 'x', 0, false, ['Fine', null, 'x']],
    ['an empty text', '', 'x', 1, false, ['', 'Yes', 'x']],
  ])('with %s', (_, first, second, option, answered, sent) => {
    const set = questions();
    const slots = answerSlots(set, false);
    slots.textAnswers[0].set(first);
    slots.textAnswers[1].set(second);
    slots.selectedOptions[0] = slots.optionLists[0][option];
    expect(allAnswered(set, slots)).toBe(answered);
    const body = submissionBody(1001, 7, set, slots);
    // Compared as JSON text, so the order of the keys counts as well as the values.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        emp_id: 1001,
        opinion_id: 7,
        question_ans: [
          { question: '<b>Name</b> one thing', answer: sent[0] },
          { question: 'Pick', answer: sent[1] },
          { question: 'Why?', answer: sent[2] },
        ],
      }),
    );
  });
});

describe('a question the server lets go unanswered', () => {
  const survey = (required: number | undefined) => {
    // The key is left out altogether for `undefined`, so the third case tests a question that
    // never mentions `required`.
    const extra = required === undefined ? {} : { required };
    const set = [
      QuestionSet.fromJson({ question: 'Pick', answer_type: 'D', answer_option: 'Yes|No', ...extra }),
      QuestionSet.fromJson({ question: 'Why?', answer_type: 'T', ...extra }),
    ];
    return { set, slots: answerSlots(set, false) };
  };

  it.each<[string, number | undefined, boolean]>([
    ['"required": 0', 0, true],
    ['"required": 1', 1, false],
    ['no "required"', undefined, false],
  ])('with %s, left empty, counts as answered: %s', (_, required, answered) => {
    const { set, slots } = survey(required);
    expect(allAnswered(set, slots)).toBe(answered);
  });

  it('is sent unanswered: null for its drop-down, "" for its text', () => {
    const { set, slots } = survey(0);
    expect(submissionBody(1, 2, set, slots).question_ans.map((a) => a.answer)).toEqual([null, '']);
  });
});
