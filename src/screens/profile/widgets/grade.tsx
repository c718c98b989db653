import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { Sizes } from '@/utils/sizes';
import { AppText } from '@/utils/widget/app_text';
import { profileTexts } from '@/screens/profile/texts';
import { shownOr } from './shown_or';

/** The grade badge at the top right of the details panel. */
export const Grade = observer(function Grade({ grade }: { grade: string | undefined }) {
  return (
    <View
      style={[styles.badge, { width: Sizes.getSize(45), borderRadius: Sizes.s30, right: Sizes.s55 }]}
      testID="grade-badge"
    >
      <AppText style={styles.text}>{profileTexts.t('details.grade')}</AppText>
      <AppText style={styles.text}>{shownOr(grade)}</AppText>
    </View>
  );
});

/**
 * Absolute positioning keeps the badge out of the panel's flow, so it pushes no row down. Width
 * and right offset are set inline from Sizes.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    paddingVertical: 6,
    alignItems: 'center',
    backgroundColor: AppColors.primary,
  },
  text: { color: AppColors.white, fontWeight: '500', fontSize: 11 },
});
