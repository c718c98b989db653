/*
 * Renders an open or completed survey from the controller's observable state, so a change there
 * redraws it. A spinner or an empty text replaces the page while questions load or when there are
 * none. Otherwise the numbered questions come first, then the waiting note and the buttons that
 * fit the sending state. Submitting, sending later and cancelling go out through the callbacks;
 * discarding a draft goes straight to the controller.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { FontSizes, Sizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from '@/utils/widget/app_text';
import { CentredSpinner } from '@/utils/widget/centred_spinner';
import { CustomButton } from '@/utils/widget/custom_button';
import { DraftNote } from '@/utils/widget/draft_note';
import { EmptyText } from '@/utils/widget/empty_text';
import { sendWhenOnlineText, WaitingNote } from '@/utils/widget/waiting_to_send';
import type { SurveyController } from '@/screens/survey/controller/survey_controller';
import { surveyTexts } from '@/screens/survey/texts';
import { QuestionEntry } from './question_entry';

const { t } = surveyTexts;

interface SurveyQuestionsBodyProps {
  controller: SurveyController;
  onSubmit: () => void;
  /** "Send when online", offered after a SUBMIT that got no reply at all. */
  onSendLater: () => void;
  onCancel: () => void;
}

function ButtonLabel({ text }: { text: string }) {
  return <AppText style={[styles.buttonText, { fontSize: FontSizes.s13 }]}>{text}</AppText>;
}

/** The survey's questions with their answers, and SUBMIT and CANCEL while it is open. */
export const SurveyQuestionsBody = observer(function SurveyQuestionsBody({
  controller,
  onSubmit,
  onSendLater,
  onCancel,
}: SurveyQuestionsBodyProps) {
  // Stays above the early returns, because hooks must run in the same order on every render.
  const { height } = useWindowDimensions();
  const questions = controller.questionData.questionSet ?? [];
  // Half the window, so a height of 800 gives 400; the spinner, the empty text and the page share
  // it.
  const minHeight = height / 2;
  // Checked before the empty list, or a survey whose questions are still loading would be
  // announced as having none.
  if (controller.loadingQuestions) return <CentredSpinner height={minHeight} testID="questions-loading" />;
  if (questions.length === 0) return <EmptyText text={t('questions.none')} minHeight={minHeight} />;
  // While the survey is open CANCEL stays, SUBMIT goes once the answers wait or were sent later,
  // and the send-later button needs an offer with nothing waiting yet. The index in the key keeps
  // questions without an id apart: two of them become x-0 and x-1.
  return (
    <ScrollView
      contentContainerStyle={[styles.page, { minHeight, padding: Sizes.s20 }]}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.questions}>
        {controller.draftRestored && !controller.isCompleted ? (
          <DraftNote onDiscard={() => controller.discardDraft()} />
        ) : null}
        {/* One list under the screen's one heading; a question is an item of it, not a heading. */}
        <View role="list" aria-label={t('questions.title')} style={styles.questions}>
          {questions.map((question, i) => (
            <QuestionEntry
              key={`${question.id ?? 'x'}-${i}`}
              controller={controller}
              question={question}
              number={i + 1}
            />
          ))}
        </View>
        {controller.waitingToSend ? <WaitingNote /> : null}
        {controller.isCompleted ? null : (
          <View style={styles.buttons}>
            {controller.waitingToSend || controller.sentLater ? null : (
              <CustomButton onPress={onSubmit} color={AppColors.primary} accessibilityLabel={t('submit')}>
                <ButtonLabel text={t('submit')} />
              </CustomButton>
            )}
            {controller.offerSendLater && !controller.waitingToSend ? (
              <CustomButton onPress={onSendLater} color={AppColors.primary} accessibilityLabel={sendWhenOnlineText()}>
                <ButtonLabel text={sendWhenOnlineText()} />
              </CustomButton>
            ) : null}
            <CustomButton onPress={onCancel} color={AppColors.greyLabel} accessibilityLabel={t('cancel')}>
              <ButtonLabel text={t('cancel')} />
            </CustomButton>
          </View>
        )}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  questions: { gap: 24 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 20, marginTop: 8 },
  buttonText: { ...TextStyles.labelStyle(), color: AppColors.white },
});
