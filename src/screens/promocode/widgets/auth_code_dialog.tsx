/*
 * Shows a newly generated code in a dialog and lets the caller wait for it. The controller awaits
 * the exported function before it reloads the categories, so that reload starts only after the
 * dialog is closed.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Nav } from '@/library/navigation/nav';
import { AppColors } from '@/res/app_colors';
import { FontSizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from '@/utils/widget/app_text';
import { DialogOkButton } from '@/utils/widget/dialog_ok_button';
import { dialogStyles } from '@/utils/widget/dialog_styles';
import { promoCodeTexts } from '@/screens/promocode/texts';

const { t } = promoCodeTexts;

/**
 * The value is nested inside the label's text, so both flow and wrap as one line of writing; the
 * nested style changes only the colour. No space is added here: the label's own trailing space
 * separates them.
 */
function Line({ label, value, testID }: { label: string; value: string; testID: string }) {
  const bold = { ...TextStyles.defaultRegularBold(), fontSize: FontSizes.s15 };
  return (
    <AppText style={[bold, styles.line]} testID={testID}>
      {label}
      <AppText style={[bold, styles.value]}>{value}</AppText>
    </AppText>
  );
}

interface AuthCodeProps {
  categoryName: string;
  code: string;
  close: () => void;
}

const AuthCode = observer(function AuthCode({ categoryName, code, close }: AuthCodeProps) {
  return (
    <View style={dialogStyles.dialog} accessibilityRole="alert" testID="auth-code-dialog">
      <AppText style={[TextStyles.defaultRegularBold(), { fontSize: FontSizes.s18 }]}>{t('code.title')}</AppText>
      <Line label={t('code.category')} value={categoryName} testID="auth-code-category" />
      <Line label={t('code.value')} value={code} testID="auth-code-value" />
      <View style={dialogStyles.actions}>
        <DialogOkButton onPress={() => close()} />
      </View>
    </View>
  );
});

/** "Auth Code": the category as the server named it and its new code; only "Ok" closes it. */
export async function showAuthCodeDialog(categoryName: string, code: string): Promise<void> {
  // The wrapper around close passes no argument, as the dialog has no result to give; the promise
  // only tells that it has ended.
  await Nav.dialog<void>((close) => <AuthCode categoryName={categoryName} code={code} close={() => close()} />, {
    dismissible: false,
  });
}

const styles = StyleSheet.create({
  line: { marginTop: 12 },
  value: { color: AppColors.black },
});
