/*
 * Lays out a title, a message under it and a row with the Ok button. It keeps no state and does
 * not close itself: a press only calls onOk, so the caller decides what happens next.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { FontSizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from './app_text';
import { DialogOkButton } from './dialog_ok_button';
import { dialogStyles } from './dialog_styles';

/** A titled message with an "Ok" button. */
export function AlertDialog({ title, message, onOk }: { title: string; message: string; onOk: () => void }) {
  return (
    <View style={dialogStyles.dialog} accessibilityRole="alert">
      <AppText style={[TextStyles.defaultRegularBold(), { fontSize: FontSizes.s18 }]}>{title}</AppText>
      <AppText style={[TextStyles.defaultRegular(), styles.message]}>{message}</AppText>
      <View style={dialogStyles.actions}>
        <DialogOkButton onPress={onOk} />
      </View>
    </View>
  );
}

/**
 * Applied after the regular text style, so its black wins over a colour set there.
 */
const styles = StyleSheet.create({
  message: { marginTop: 12, color: AppColors.black },
});
