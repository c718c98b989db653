import { StyleSheet, View } from 'react-native';

import { Nav } from '@/library/navigation/nav';
import { AppColors } from '@/res/app_colors';
import { FontSizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from './app_text';
import { DialogTextButton } from './dialog_text_button';
import { dialogStyles } from './dialog_styles';

/** Asks before something that cannot be undone; true only when `yes` was chosen. */
export async function confirm(title: string, message: string, yes: string): Promise<boolean> {
  const answer = await Nav.dialog<boolean>((close) => (
    <View style={dialogStyles.dialog} accessibilityRole="alert" testID="confirm-dialog">
      <AppText style={[TextStyles.defaultRegularBold(), { fontSize: FontSizes.s18 }]}>{title}</AppText>
      <AppText style={[TextStyles.defaultRegular(), styles.message]}>{message}</AppText>
      <View style={dialogStyles.actions}>
        <DialogTextButton
          label="CANCEL"
          onPress={() => close(false)}
          color={AppColors.primary}
          pressedColor={AppColors.drawerTile}
        />
        <DialogTextButton
          label={yes}
          onPress={() => close(true)}
          color={AppColors.primary}
          pressedColor={AppColors.drawerTile}
        />
      </View>
    </View>
  ));
  return answer === true;
}

const styles = StyleSheet.create({
  message: { marginTop: 12, color: AppColors.black },
});
