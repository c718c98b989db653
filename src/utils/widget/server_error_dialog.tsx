/*
 * Draws a card with a fixed heading, the failure's message and an OK button. It holds no state and
 * does not close itself: the caller shows it, passes the message and takes it away when the button
 * reports back.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { FontFamily } from '@/res/fonts';
import { FontSizes } from '@/utils/sizes';
import { AppText } from './app_text';
import { commonTexts } from '@/utils/texts';

const { t } = commonTexts;

/** Says that the branch server failed, with the HTTP client's own description of the failure. */
export const ServerErrorDialog = observer(function ServerErrorDialog({
  message,
  onOk,
}: {
  /**
   * Drawn as given, without translation or shortening.
   */
  message: string;
  /**
   * Must take the dialog away, as pressing the button does nothing else.
   */
  onOk: () => void;
}) {
  return (
    <View style={styles.card} accessibilityRole="alert">
      <AppText style={[styles.text, { fontSize: FontSizes.s13 }]}>{t('dialog.serverError')}</AppText>
      <AppText style={[styles.text, styles.content, { fontSize: FontSizes.s10 }]}>{message}</AppText>
      <Pressable accessibilityRole="button" onPress={onOk} style={styles.button}>
        <AppText style={[styles.text, { fontSize: FontSizes.s13 }]}>{t('dialog.okCaps')}</AppText>
      </Pressable>
    </View>
  );
});

/**
 * Font sizes are not set here because the component reads them on each draw.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.white,
    borderRadius: 16,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  text: { fontFamily: FontFamily.poppinsRegular, color: AppColors.primary },
  content: { marginTop: 12 },
  button: { alignSelf: 'flex-end', marginTop: 12, paddingVertical: 8, paddingHorizontal: 12 },
});
