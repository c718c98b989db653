import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { Validator } from '@/utils/validator/validator';
import { AppTextField } from '@/utils/widget/app_text_field';
import { CustomDropDown } from '@/utils/widget/custom_drop_down';
import type { SurveyController } from '@/screens/survey/controller/survey_controller';
import type { QuestionSet } from '@/screens/survey/model/question_set';
import { selectOption } from '@/screens/survey/controller/answer_slots';
import { surveyTexts } from '@/screens/survey/texts';
import { DropDownModal } from '@/utils/form/drop_down_modal';
import { SurveyHtml } from './survey_html';

const { t } = surveyTexts;

/** The placeholder in the shown language; the answers keep their own "Select", which means none. */
const shownChoice = (option: DropDownModal | undefined) =>
  option?.equals(selectOption) ? new DropDownModal(t('answer.select'), selectOption.empId) : option;
const requiredMark = '<span style="color: red">*</span>';

/** The question as HTML, with a red asterisk when it is marked required. */
function questionHtml(question: QuestionSet): string {
  return `<h6>${question.question ?? ''} ${question.isRequired === 'Y' ? requiredMark : ''}</h6>`;
}

/** The question as plain words, for the name of its answer field. */
function questionWords(question: QuestionSet): string {
  return (question.question ?? '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

interface QuestionEntryProps {
  controller: SurveyController;
  question: QuestionSet;
  /** Its place in the survey, from 1, naming the answer for assistive technology. */
  number: number;
}

/** One question and its answer: a drop-down of its options, or a text; read only for a completed survey. */
export const QuestionEntry = observer(function QuestionEntry({ controller, question, number }: QuestionEntryProps) {
  const slot = question.index ?? -1;
  const completed = controller.isCompleted;
  const options = controller.optionLists[slot];
  const text = controller.textAnswers[slot];
  // Named by its question, so a screen reader says what the answer is to.
  const words = questionWords(question);
  const label = words === '' ? t('answer.label', { number }) : t('answer.labelWithQuestion', { number, question: words });
  return (
    <View style={styles.entry} role="listitem" testID={`question-${number}`}>
      <SurveyHtml html={questionHtml(question)} headingsAsText />
      {question.isDropDown && !completed && options ? (
        <CustomDropDown
          items={options.map((option) => shownChoice(option) ?? option)}
          value={shownChoice(controller.selectedOptions[slot])}
          onChange={(option) => controller.selectOption(slot, option.empId === selectOption.empId ? selectOption : option)}
          accessibilityLabel={label}
        />
      ) : text ? (
        <AppTextField
          controller={text}
          hintText={t('answer.hint')}
          outlined
          maxLines={4}
          enabled={!completed}
          backgroundColor={completed ? AppColors.lightBackground : AppColors.white}
          validator={(value) => Validator.validateEmptyCheck(value)}
          accessibilityLabel={label}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ entry: { gap: 8 } });
