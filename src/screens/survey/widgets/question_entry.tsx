import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { Validator } from '@/utils/validator/validator';
import { AppTextField } from '@/utils/widget/app_text_field';
import { CustomDropDown } from '@/utils/widget/custom_drop_down';
import type { SurveyController } from '@/screens/survey/controller/survey_controller';
import type { QuestionSet } from '@/screens/survey/model/question_set';
import { SurveyHtml } from './survey_html';

const answerHint = 'Enter answer';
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
  const label = words === '' ? `Answer ${number}` : `Answer ${number}: ${words}`;
  return (
    <View style={styles.entry} role="listitem" testID={`question-${number}`}>
      <SurveyHtml html={questionHtml(question)} headingsAsText />
      {question.isDropDown && !completed && options ? (
        <CustomDropDown
          items={options}
          value={controller.selectedOptions[slot]}
          onChange={(option) => controller.selectOption(slot, option)}
          accessibilityLabel={label}
        />
      ) : text ? (
        <AppTextField
          controller={text}
          hintText={answerHint}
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
