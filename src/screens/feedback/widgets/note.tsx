/*
 * Shows the confidentiality note with the controller's `recipientName` filled in, and marks the
 * text with the language it is written in.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { FontFamily } from '@/res/fonts';
import { FontSizes } from '@/utils/sizes';
import { currentLanguage } from '@/i18n/current_language';
import { AppText } from '@/utils/widget/app_text';
import type { FeedbackController } from '@/screens/feedback/controller/feedback_controller';
import { feedbackTexts } from '@/screens/feedback/texts';

const { t } = feedbackTexts;

/** The confidentiality note naming who receives the feedback. */
export const Note = observer(function Note({ controller }: { controller: FeedbackController }) {
  // Needed for the `lang` mark only, as `t` picks the wording itself. 'en' becomes 'mr', while
  // 'hi' and 'mr' pass through unchanged.
  const language = currentLanguage.get();
  return (
    // The note is in Marathi while the app is in English.
    <AppText
      style={[styles.note, { fontSize: FontSizes.s16 }]}
      lang={language === 'en' ? 'mr' : language}
      testID="feedback-note"
    >
      {t('note.confidential', { name: controller.recipientName })}
    </AppText>
  );
});

const styles = StyleSheet.create({
  note: { fontFamily: FontFamily.poppinsRegular, color: AppColors.primary, marginTop: 24, lineHeight: 26 },
});
