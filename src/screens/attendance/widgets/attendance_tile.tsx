/*
 * Draws a summary tile that acts as a button just when a press handler is passed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { FontFamily } from '@/res/fonts';
import { cardShadow } from '@/res/shadows';
import { FontSizes, Sizes } from '@/utils/sizes';
import { AppText } from '@/utils/widget/app_text';

interface AttendanceTileProps {
  caption: string;
  value: string;
  /**
   * Left out, the tile is disabled and its accessibility role changes from button to summary, so
   * it isn't announced as something to press.
   */
  onPress?: () => void;
}

/** A summary tile: the value in a filled circle above its caption. */
export function AttendanceTile({ caption, value, onPress }: AttendanceTileProps) {
  // The circle has a fixed size, which is why the value is held to one line: a longer text is cut
  // short and doesn't wrap out of the circle.
  const side = Sizes.s55;
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'summary'}
      style={styles.tile}
      testID={`tile-${caption}`}
    >
      <View style={[styles.circle, { width: side, height: side, borderRadius: side / 2 }]}>
        <AppText style={[styles.value, { fontSize: FontSizes.s16 }]} numberOfLines={1}>
          {value}
        </AppText>
      </View>
      <AppText style={[styles.caption, { fontSize: FontSizes.s13 }]}>{caption}</AppText>
    </Pressable>
  );
}

/**
 * The shadow is spread last in the tile's style, so its keys win over the ones above on a clash.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    margin: 6,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    ...cardShadow,
  },
  circle: { backgroundColor: AppColors.primary, alignItems: 'center', justifyContent: 'center' },
  value: { color: AppColors.white, fontWeight: 'bold' },
  caption: { color: AppColors.primary, fontFamily: FontFamily.poppinsSemiBold },
});
