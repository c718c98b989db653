import { StyleSheet, View } from 'react-native';

import { Nav } from '@/library/navigation/nav';
import { AppColors } from '@/res/app_colors';
import { FontSizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from '@/utils/widget/app_text';
import { DialogOkButton } from '@/utils/widget/dialog_ok_button';
import { dialogStyles } from '@/utils/widget/dialog_styles';

function Line({ label, value, testID }: { label: string; value: string; testID: string }) {
  const bold = { ...TextStyles.defaultRegularBold(), fontSize: FontSizes.s15 };
  return (
    <AppText style={[bold, styles.line]} testID={testID}>
      {label}
      <AppText style={[bold, styles.value]}>{value}</AppText>
    </AppText>
  );
}

/** "Auth Code": the category as the server named it and its new code; only "Ok" closes it. */
export async function showAuthCodeDialog(categoryName: string, code: string): Promise<void> {
  await Nav.dialog<void>(
    (close) => (
      <View style={dialogStyles.dialog} accessibilityRole="alert" testID="auth-code-dialog">
        <AppText style={[TextStyles.defaultRegularBold(), { fontSize: FontSizes.s18 }]}>Auth Code</AppText>
        <Line label="Category : " value={categoryName} testID="auth-code-category" />
        <Line label="The auth code is : " value={code} testID="auth-code-value" />
        <View style={dialogStyles.actions}>
          <DialogOkButton onPress={() => close()} />
        </View>
      </View>
    ),
    { dismissible: false },
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 12 },
  value: { color: AppColors.black },
});
