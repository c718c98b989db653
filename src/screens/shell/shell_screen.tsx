import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../res/app_colors';
import { TextStyles } from '../../utils/text_styles';
import { AppText } from '../../utils/widget/app_text';

/** A titled page standing in for a feature that has not landed yet. */
export function ShellScreen({ title }: { title: string }) {
  return (
    <View style={styles.page} testID={`shell-${title}`}>
      <AppText accessibilityRole="header" style={TextStyles.title()}>
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightBackground, alignItems: 'center', justifyContent: 'center' },
});
