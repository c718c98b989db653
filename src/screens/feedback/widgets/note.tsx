import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { FontFamily } from '@/res/fonts';
import { FontSizes } from '@/utils/sizes';
import { AppText } from '@/utils/widget/app_text';
import type { FeedbackController } from '@/screens/feedback/controller/feedback_controller';

const noteText = 'सदर तक्रार (नाव ) यांच्याकडे सादर होईल तसेच,अत्यंत  गोपनीय व कुठेही उघड केली जाणार नाही.';

/** The confidentiality note naming who receives the feedback. */
export const Note = observer(function Note({ controller }: { controller: FeedbackController }) {
  return (
    <AppText style={[styles.note, { fontSize: FontSizes.s16 }]} lang="mr" testID="feedback-note">
      {noteText.replaceAll('(नाव )', controller.recipientName)}
    </AppText>
  );
});

const styles = StyleSheet.create({
  note: { fontFamily: FontFamily.poppinsRegular, color: AppColors.primary, marginTop: 24, lineHeight: 26 },
});
