import { DropDownModal } from '@/utils/form/drop_down_modal';
import { TextEditingController } from '@/utils/form/text_editing_controller';
import type { QuestionSet } from '@/screens/survey/model/question_set';

/** The placeholder option of every drop-down question, which counts as no answer. */
export const selectOption = new DropDownModal('Select', 0);

/** The answers being given, by slot: each question's `index` names its slot in the list of its kind. */
export interface AnswerSlots {
  textAnswers: TextEditingController[];
  selectedOptions: DropDownModal[];
  optionLists: DropDownModal[][];
}

export const noAnswerSlots = (): AnswerSlots => ({ textAnswers: [], selectedOptions: [], optionLists: [] });

/** "Select", then each part of the options text split at "|", as sent: untrimmed, empty parts kept. */
export function getDropDownItems(answerOption: string): DropDownModal[] {
  return [selectOption, ...answerOption.split('|').map((label, i) => new DropDownModal(label, i + 1))];
}

/**
 * A slot for each question, setting its `index`. A completed survey shows every answer given as
 * text; an open one gets a drop-down at "Select" or an empty text for each question.
 */
export function answerSlots(questions: readonly QuestionSet[], completed: boolean): AnswerSlots {
  const slots = noAnswerSlots();
  for (const question of questions) {
    if (completed || !question.isDropDown) {
      question.index = slots.textAnswers.length;
      slots.textAnswers.push(new TextEditingController(completed ? (question.answer ?? '') : ''));
    } else {
      question.index = slots.optionLists.length;
      slots.optionLists.push(getDropDownItems(question.answerOption ?? ''));
      slots.selectedOptions.push(selectOption);
    }
  }
  return slots;
}

/**
 * Every question that needs an answer has one: its drop-down moved off "Select", its text not empty
 * (spaces count as an answer).
 */
export function allAnswered(questions: readonly QuestionSet[], slots: AnswerSlots): boolean {
  return questions.every((question) => {
    if (!question.needsAnswer) return true;
    const slot = question.index ?? -1;
    if (question.isDropDown) return (slots.selectedOptions[slot]?.empId ?? 0) !== selectOption.empId;
    return (slots.textAnswers[slot]?.text ?? '') !== '';
  });
}
