/*
 * Asks a yes-or-no question in a dialog and hands the answer back as a promise.
 * showConfirmationDialog gives Nav.dialog a builder that passes the close callback to the
 * Confirmation view, and each button calls it with its own boolean, which settles the awaited
 * call. The view keeps no state and does nothing with the answer itself, so acting on it is left
 * to the caller.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Nav } from '@/library/navigation/nav';
import { AppColors } from '@/res/app_colors';
import { FontSizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from '@/utils/widget/app_text';
import { DialogTextButton } from '@/utils/widget/dialog_text_button';
import { dialogStyles } from '@/utils/widget/dialog_styles';
import { promoCodeTexts } from '@/screens/promocode/texts';

const { t } = promoCodeTexts;

const Confirmation = observer(function Confirmation({ close }: { close: (yes: boolean) => void }) {
  return (
    <View style={dialogStyles.dialog} accessibilityRole="alert" testID="confirmation-dialog">
      <AppText style={[TextStyles.defaultRegularBold(), { fontSize: FontSizes.s18 }]}>{t('confirm.title')}</AppText>
      <AppText style={[TextStyles.defaultRegular(), styles.text]}>{t('confirm.text')}</AppText>
      <View style={dialogStyles.actions}>
        <DialogTextButton
          label={t('confirm.cancel')}
          onPress={() => close(false)}
          color={AppColors.greyLabel}
          pressedColor={AppColors.lightBackground}
        />
        <DialogTextButton
          label={t('confirm.yes')}
          onPress={() => close(true)}
          color={AppColors.primary}
          pressedColor={AppColors.lightBackground}
        />
      </View>
    </View>
  );
});

/** "Confirmation!": resolves true for "Yes"; "Cancel" or a tap outside gives false. */
export async function showConfirmationDialog(): Promise<boolean> {
  const answer = await Nav.dialog<boolean>((close) => <Confirmation close={close} />);
  // Comparing with true turns undefined, the answer of a dialog closed without a button, into
  // false, so callers get a plain boolean.
  return answer === true;
}

const styles = StyleSheet.create({
  text: { marginTop: 12, color: AppColors.black },
});
