/*
 * Draws the attachment section of the feedback form as one pressable row. A tap starts the
 * controller's `pickFile`, whose promise is not awaited here; the outcome comes back through the
 * observed `attachment.text`, which redraws the row. The size limit below the row is text only,
 * and no size is checked in this widget.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { FontFamily } from '@/res/fonts';
import { FontSizes } from '@/utils/sizes';
import { AppText } from '@/utils/widget/app_text';
import type { FeedbackController } from '@/screens/feedback/controller/feedback_controller';
import { feedbackTexts } from '@/screens/feedback/texts';
import { SectionTitle } from './section_title';

/**
 * Call `t` while rendering, not at module level, where a text would be read once and kept after a
 * change of language.
 */
const { t } = feedbackTexts;

/** The attached copy's path, or the hint to browse for one, with the clip that picks it. */
export const Attachment = observer(function Attachment({ controller }: { controller: FeedbackController }) {
  // An empty string means that nothing is attached; it selects both the hint text and its grey
  // colour.
  const path = controller.attachment.text;
  return (
    <>
      <SectionTitle>{t('section.attachment')}</SectionTitle>
      <Pressable
        onPress={() => void controller.pickFile()}
        accessibilityRole="button"
        accessibilityLabel={t('attachment.browse')}
        style={styles.box}
        testID="feedback-attachment"
      >
        <AppText
          numberOfLines={2}
          style={[styles.text, { fontSize: FontSizes.s13 }, path === '' && styles.hint]}
          testID="feedback-attachment-path"
        >
          {path === '' ? t('attachment.browse') : path}
        </AppText>
        <View style={styles.clip}>
          <MaterialIcons name="attach-file" size={24} color={AppColors.primary} />
        </View>
      </Pressable>
      <AppText style={[styles.limit, { fontSize: FontSizes.s11 }]}>{t('attachment.limit')}</AppText>
    </>
  );
});

/**
 * `text` takes the width the clip leaves over. `hint` comes after `text` in the style array, so
 * its grey wins over the black.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderWidth: 1,
    borderColor: AppColors.primary,
    borderRadius: 10,
    backgroundColor: AppColors.lightBackground,
    paddingLeft: 12,
  },
  text: { flex: 1, fontFamily: FontFamily.poppinsRegular, color: AppColors.black, paddingVertical: 8 },
  hint: { color: AppColors.greyLabel },
  clip: { paddingHorizontal: 12, transform: [{ rotate: '45deg' }] },
  limit: { fontFamily: FontFamily.poppinsRegular, color: AppColors.errorRed, marginTop: 4 },
});
