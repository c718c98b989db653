import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { Sizes } from '@/utils/sizes';

interface RoundIconButtonProps {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  onPress: () => void;
}

const side = Sizes.s35;
const tileStyles = ({ pressed }: { pressed: boolean }) => (pressed ? pressedTile : styles.tile);

/** An icon in a circular tile, as the rows' view and edit controls. */
export function RoundIconButton({ icon, label, onPress }: RoundIconButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={6} style={tileStyles}>
      <MaterialIcons name={icon} size={side * 0.55} color={AppColors.primary} />
    </Pressable>
  );
}

// Made once: every row of a long list has two of these.
const styles = StyleSheet.create({
  tile: {
    width: side,
    height: side,
    borderRadius: side / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.lightBackground,
  },
  pressed: { opacity: 0.7 },
});
const pressedTile = [styles.tile, styles.pressed];
