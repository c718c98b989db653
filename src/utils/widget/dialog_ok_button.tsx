/*
 * Puts the translated text on the app's primary button and passes each press straight to the
 * caller's onPress. It closes nothing by itself, so the dialog that uses it has to do so in that
 * handler.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { FontFamily } from '@/res/fonts';
import { AppPrimaryButton } from './app_primary_button';
import { AppText } from './app_text';
import { commonTexts } from '@/utils/texts';

const { t } = commonTexts;

/** The "Ok" that closes an alert dialog. */
export const DialogOkButton = observer(function DialogOkButton({ onPress }: { onPress: () => void }) {
  return (
    <AppPrimaryButton onPress={onPress} radius={8}>
      <AppText style={styles.ok}>{t('dialog.ok')}</AppText>
    </AppPrimaryButton>
  );
});

const styles = StyleSheet.create({
  ok: { fontFamily: FontFamily.poppinsSemiBold, fontSize: 14, color: AppColors.white, paddingHorizontal: 8 },
});
