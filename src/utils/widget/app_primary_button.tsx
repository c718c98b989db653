import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/res/app_colors';

interface AppPrimaryButtonProps {
  /** Accepted for the callers' clarity; the button is always in the primary colour. */
  backgroundColor?: string;
  /** Accepted for the callers' clarity; the border is always in the primary colour. */
  borderColor?: string;
  onPress: () => void;
  children: ReactNode;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** The main action of a screen: a primary-colour text button. */
export function AppPrimaryButton({ onPress, children, radius = 4, style, accessibilityLabel }: AppPrimaryButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.24)' }}
      style={({ pressed }) => [styles.button, { borderRadius: radius }, pressed && styles.pressed, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: AppColors.primary,
    borderColor: AppColors.primary,
    borderWidth: 1,
  },
  pressed: { opacity: 0.9 },
});
