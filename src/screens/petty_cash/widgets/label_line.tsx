import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { FontSizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from '@/utils/widget/app_text';

/** A label and its value side by side; the label keeps its column, the value wraps. */
export function LabelLine({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <AppText style={styles.label}>{label}</AppText>
      {/* A text value is itself the value column: a list row mounts one element less per line. */}
      {typeof children === 'string' ? (
        <AppText style={[styles.valueText, styles.value]}>{children}</AppText>
      ) : (
        <View style={styles.value}>{children}</View>
      )}
    </View>
  );
}

// Made once: styles made on each draw cost every row of a long list their resolving again.
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 3 },
  label: { ...TextStyles.labelStyle(), width: '42%', color: AppColors.greyLabel, fontSize: FontSizes.s12 },
  value: { flex: 1 },
  valueText: { ...TextStyles.fieldText(), fontSize: FontSizes.s13 },
});
