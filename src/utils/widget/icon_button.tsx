import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/res/app_colors';

interface IconButtonProps {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /** What a screen reader says: the button shows no text. */
  label: string;
  onPress: () => void;
  size?: number;
  color?: string;
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A tappable icon with a 48-point target and an accessibility label. */
export function IconButton({
  icon,
  label,
  onPress,
  size = 24,
  color = AppColors.primary,
  enabled = true,
  style,
}: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      style={[{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <MaterialIcons name={icon} size={size} color={color} />
    </Pressable>
  );
}
