import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { Sizes } from '@/utils/sizes';

export enum DividerLine {
  top = 'top',
  bottom = 'bottom',
}

/** The short primary-colour bar laid over the top or bottom edge of the box it sits in. */
export function Line({ position }: { position: DividerLine }) {
  const place = position === DividerLine.bottom ? { bottom: -5 } : { top: Sizes.s20 - 5 };
  return (
    <View style={[styles.row, place]} pointerEvents="none">
      <View style={[styles.bar, { width: Sizes.getSize(60) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bar: { height: 5, borderRadius: 2.5, backgroundColor: AppColors.primary },
});
