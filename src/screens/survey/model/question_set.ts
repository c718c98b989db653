import type { JsonMap } from '@/utils/json/json_value';
import { readTolerant } from '@/utils/json/tolerant_reader';

/** The server's mark of a drop-down question; every other answer type is free text. */
const dropDownAnswerType = 'D';

/** One question of a survey. */
export class QuestionSet {
  /** The options of a drop-down question, separated by "|". */
  answerOption?: string;
  /** "Y" marks the question with a red asterisk. */
  isRequired?: string;
  /** 0 lets the question go unanswered; sent by some servers only, and every answer is needed without it. */
  required?: number;
  /** HTML; sent back as received with its answer. */
  question?: string;
  answerType?: string;
  /** The answer given earlier, for a completed survey. */
  answer?: string;
  /** The server's index at first; the app puts the question's answer slot here. */
  index?: number;
  id?: number;

  static fromJson(map: unknown): QuestionSet {
    const q = new QuestionSet();
    readTolerant(map, 'QuestionSet', (r) => {
      q.answerOption = r.text('answer_option');
      q.isRequired = r.text('is_required');
      q.required = r.int('required');
      q.question = r.text('question');
      q.answerType = r.text('answer_type');
      q.answer = r.text('answer');
      q.index = r.int('index');
      q.id = r.int('id');
    });
    return q;
  }

  /** Whether SUBMIT needs an answer to it. */
  get needsAnswer(): boolean {
    return this.required !== 0;
  }

  get isDropDown(): boolean {
    return this.answerType === dropDownAnswerType;
  }

  toJson(): JsonMap {
    return {
      answer_option: this.answerOption ?? null,
      is_required: this.isRequired ?? null,
      ...(this.required === undefined ? {} : { required: this.required }),
      question: this.question ?? null,
      answer_type: this.answerType ?? null,
      answer: this.answer ?? null,
      index: this.index ?? null,
      id: this.id ?? null,
    };
  }
}
