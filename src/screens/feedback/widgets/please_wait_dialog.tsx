/*
 * Shows a blocking wait dialog on the overlay stack and gives its caller the means to close it.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { overlayStack } from '@/library/navigation/overlays';
import { AppColors } from '@/res/app_colors';
import { FontFamily } from '@/res/fonts';
import { FontSizes } from '@/utils/sizes';
import { AppText } from '@/utils/widget/app_text';
import { feedbackTexts } from '@/screens/feedback/texts';

const { t } = feedbackTexts;

/**
 * Has no close button, so the user has nothing to press while the work runs.
 */
const PleaseWait = observer(function PleaseWait() {
  return (
    <View style={styles.dialog} accessibilityRole="progressbar" testID="please-wait">
      <AppText style={[styles.text, { fontSize: FontSizes.s16 }]}>{t('wait.text')}</AppText>
      <ActivityIndicator color={AppColors.primary} size="large" />
    </View>
  );
});

/** "Please wait" above a spinner, until the returned function closes it; a tap outside does not. */
export function showLoadingDialog(): () => void {
  // Whoever opens the dialog has to call the returned function on failure as well as on success,
  // for instance in a `finally`, or the dialog stays up. The function remembers its own `id`, so
  // with two dialogs open each caller closes the one it opened.
  const { id } = overlayStack.open<void>('dialog', () => <PleaseWait />, false);
  return () => overlayStack.close(id);
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingVertical: 24,
    paddingHorizontal: 40,
    alignItems: 'center',
    gap: 16,
  },
  text: { fontFamily: FontFamily.poppinsSemiBold, color: AppColors.primary },
});
