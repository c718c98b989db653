/*
 * Draws a count in a filled circle for the home tiles. The circle is placed absolutely, so it
 * takes no room beside the tile's icon and label. `countBadgeText` turns the count into text;
 * whether to draw a badge at all is the caller's choice, as a count of 0 is not held back here.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { FontFamily } from '@/res/fonts';
import { FontSizes, Sizes } from '@/utils/sizes';
import { AppText } from '@/utils/widget/app_text';
import { countBadgeText } from '@/utils/widget/count_badge_text';

/** The round count in a tile's top right corner. */
export function TileBadge({ count, testID }: { count: number; testID: string }) {
  const side = Sizes.s40;
  return (
    <View
      style={[
        styles.badge,
        { width: side, height: side, borderRadius: Sizes.s20, padding: Sizes.s7, top: Sizes.s15, right: Sizes.s15 },
      ]}
      testID={testID}
    >
      <AppText style={[styles.count, { fontSize: FontSizes.s13 }]} numberOfLines={1}>
        {countBadgeText(count)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: AppColors.white, fontWeight: 'bold', fontFamily: FontFamily.roboto, includeFontPadding: false },
});
