import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/res/app_colors';

/** The drawn radio circle, filled when checked; the row around it is the control that takes the tap. */
export function RadioMark({ checked }: { checked: boolean }) {
  const color = checked ? AppColors.primary : AppColors.greyLabel;
  return (
    <View style={styles.box} pointerEvents="none" aria-hidden>
      <View style={[styles.ring, { borderColor: color }]}>{checked ? <View style={styles.dot} /> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.primary },
});
