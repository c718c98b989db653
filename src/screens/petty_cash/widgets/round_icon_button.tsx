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

/** An icon in a circular tile, as the rows' view and edit controls. */
export function RoundIconButton({ icon, label, onPress }: RoundIconButtonProps) {
  const side = Sizes.s35;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      style={({ pressed }) => [
        styles.tile,
        { width: side, height: side, borderRadius: side / 2 },
        pressed && styles.pressed,
      ]}
    >
      <MaterialIcons name={icon} size={side * 0.55} color={AppColors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.lightBackground },
  pressed: { opacity: 0.7 },
});
