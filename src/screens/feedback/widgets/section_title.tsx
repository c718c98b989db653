import { StyleSheet } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { FontFamily } from '@/res/fonts';
import { FontSizes } from '@/utils/sizes';
import { AppText } from '@/utils/widget/app_text';

/** A section's heading: the bold heading font at 13 in the primary colour. */
export function SectionTitle({ children }: { children: string }) {
  return <AppText style={[styles.title, { fontSize: FontSizes.s13 }]}>{children}</AppText>;
}

const styles = StyleSheet.create({
  title: { fontFamily: FontFamily.montserratBold, color: AppColors.primary, marginTop: 18, marginBottom: 8 },
});
