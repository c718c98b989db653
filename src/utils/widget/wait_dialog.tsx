/*
 * Draws the box that tells the user to wait: a title over a spinner. It has no button and no
 * timer, so whoever shows it must also take it away when the work ends, whether it succeeded or
 * failed.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { FontSizes, Sizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from './app_text';
import { commonTexts } from '@/utils/texts';

const { t } = commonTexts;

/** A titled box with a centred spinner, shown modally while a request runs. */
export const WaitDialog = observer(function WaitDialog({ title }: { title: string }) {
  // The title is both drawn and read out as the box's label; the spinner has a label of its own.
  return (
    <View style={styles.dialog} accessibilityRole="progressbar" accessibilityLabel={title} testID="wait-dialog">
      <AppText style={[TextStyles.defaultRegularBold(), { fontSize: FontSizes.s18 }]}>{title}</AppText>
      <ActivityIndicator
        color={AppColors.primary}
        size="large"
        accessibilityLabel={t('progress.loading')}
        style={{ marginVertical: Sizes.s20 }}
      />
    </View>
  );
});

/**
 * The spinner's vertical margin also makes the space at the bottom, as the box sets no bottom
 * padding.
 */
const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 16,
    paddingTop: 20,
    paddingHorizontal: 24,
  },
});
