import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { FontSizes, Sizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from '@/utils/widget/app_text';

interface HomeTileProps {
  label: string;
  icon: ReactNode;
  /** The box's side, grown only where the label needs more; without one the box fills its grid cell. */
  side?: number;
  onPress: () => void;
  badge?: ReactNode;
}

/** A white card in the home grid: an icon over a label, with an optional count badge. */
export function HomeTile({ label, icon, side, onPress, badge }: HomeTileProps) {
  return (
    <View style={styles.cell}>
      <Pressable
        onPress={onPress}
        // Named by what it shows, the label and the count beside it; the icon is hidden from the name.
        accessibilityRole="button"
        style={({ pressed }) => [
          styles.box,
          side === undefined ? styles.fill : [styles.sized, { minWidth: side, minHeight: side }],
          pressed && styles.pressed,
        ]}
      >
        {icon}
        <View style={{ height: Sizes.s15 }} />
        <AppText style={[TextStyles.title(), styles.label, { fontSize: FontSizes.s16 }]}>{label}</AppText>
        {badge}
      </Pressable>
    </View>
  );
}

export const tileIconSize = 48;

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Never wider than its cell: a label grown with the text wraps inside it rather than reach the next tile.
  box: {
    maxWidth: '100%',
    backgroundColor: AppColors.white,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    // A card of elevation 4.
    boxShadow:
      '0px 2px 4px -1px rgba(0, 0, 0, 0.2), 0px 4px 5px 0px rgba(0, 0, 0, 0.14), 0px 1px 10px 0px rgba(0, 0, 0, 0.12)',
  },
  fill: { alignSelf: 'stretch', flex: 1 },
  sized: { padding: 8 },
  pressed: { opacity: 0.8 },
  label: { color: AppColors.tileLabel, fontWeight: '500', textAlign: 'center' },
});
