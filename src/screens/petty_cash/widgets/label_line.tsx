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
      <AppText style={[TextStyles.labelStyle(), styles.label, { fontSize: FontSizes.s12 }]}>{label}</AppText>
      <View style={styles.value}>{typeof children === 'string' ? <ValueText>{children}</ValueText> : children}</View>
    </View>
  );
}

export function ValueText({ children }: { children: ReactNode }) {
  return <AppText style={[TextStyles.fieldText(), { fontSize: FontSizes.s13 }]}>{children}</AppText>;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 3 },
  label: { width: '42%', color: AppColors.greyLabel },
  value: { flex: 1 },
});
