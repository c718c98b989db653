/*
 * Pins a count badge to the right edge of its parent, centred over the parent's full height, with
 * countBadgeText deciding what the number looks like.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { FontFamily } from '@/res/fonts';
import { FontSizes, Sizes } from '@/utils/sizes';
import { AppText } from './app_text';
import { countBadgeText } from './count_badge_text';

/** The round count at the end of a drawer entry, as its home tile shows it. */
export function DrawerEntryBadge({ count, testID }: { count: number; testID: string }) {
  // Serves as height and least width, with half of it as the radius: short text gives a circle,
  // and wider text stretches it into a pill.
  const side = Sizes.s30;
  // The overlay ignores touches, so a press on the badge reaches the entry beneath it.
  return (
    <View style={styles.end} pointerEvents="none">
      <View style={[styles.badge, { minWidth: side, height: side, borderRadius: side / 2 }]} testID={testID}>
        <AppText style={[styles.count, { fontSize: FontSizes.s12 }]} numberOfLines={1}>
          {countBadgeText(count)}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  end: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
  badge: {
    paddingHorizontal: 4,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: AppColors.white, fontWeight: 'bold', fontFamily: FontFamily.roboto, includeFontPadding: false },
});
