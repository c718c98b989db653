/*
 * Draws a bordered box around its children, from defaults that a caller can replace one by one.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { Sizes } from '@/utils/sizes';

interface RoundedContainerProps {
  borderColor?: string;
  radius?: number;
  borderWidth?: number;
  /**
   * Applied last, so it overrides the frame's own values, the minimum width included.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A thinly framed, rounded box at least 100 wide. */
export function RoundedContainer({
  borderColor = AppColors.black,
  radius = 0,
  borderWidth = 0.5,
  style,
  children,
}: RoundedContainerProps) {
  return (
    <View style={[{ minWidth: Sizes.s100, borderColor, borderWidth, borderRadius: radius }, style]}>{children}</View>
  );
}
