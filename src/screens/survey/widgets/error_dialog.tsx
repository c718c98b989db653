/*
 * Draws a failed survey call as a titled message with an OK button, and opens it as a dialog. The
 * view itself knows nothing of navigation: it reports the press through onOk, which
 * showErrorDialog ties to the close function the navigator hands it.
 */
import { StyleSheet, View } from 'react-native';

import { Nav } from '../../../library/navigation/nav';
import { AppColors } from '../../../res/app_colors';
import { FontSizes } from '../../../utils/sizes';
import { TextStyles } from '../../../utils/text_styles';
import { AppText } from '../../../utils/widget/app_text';
import { DialogOkButton } from '../../../utils/widget/dialog_ok_button';

export const errorDialogTitle = 'Error';

/** A survey call that failed, with the failure's own text. */
export function ErrorDialog({ message, onOk }: { message: string; onOk: () => void }) {
  return (
    <View style={styles.dialog} accessibilityRole="alert">
      <AppText style={[TextStyles.defaultRegularBold(), { fontSize: FontSizes.s18 }]}>{errorDialogTitle}</AppText>
      <AppText style={[TextStyles.defaultRegular(), styles.message]}>{message}</AppText>
      <View style={styles.actions}>
        <DialogOkButton onPress={onOk} />
      </View>
    </View>
  );
}

/** Shows the dialog above every route; resolves when it is closed. */
export function showErrorDialog(message: string): Promise<void> {
  // OK closes the dialog without a value. The last step drops whatever the dialog resolved with,
  // so callers get a promise that only tells them when it has closed and can await it before going
  // on.
  return Nav.dialog<void>((close) => <ErrorDialog message={message} onOk={() => close()} />).then(() => undefined);
}

const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.white,
    borderRadius: 16,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 16,
  },
  message: { marginTop: 12, color: AppColors.black },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
});
