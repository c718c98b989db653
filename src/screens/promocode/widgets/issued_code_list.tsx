/*
 * Draws a panel with a row for each issued code: the code, its category, the time it was issued
 * and a copy button. The list holds no state. The parent passes the codes in and gets the code's
 * text back through onCopy, so the copying itself is the parent's work. Rows come in the order
 * given and nothing here sorts or filters, so order and month must already be right.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { DateTimeFormatter } from '@/utils/date_time_formatter';
import { FontSizes, Sizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from '@/utils/widget/app_text';
import { IconButton } from '@/utils/widget/icon_button';
import type { IssuedCode } from '@/screens/promocode/model/issued_codes';
import { promoCodeTexts } from '@/screens/promocode/texts';

const { t } = promoCodeTexts;

interface Props {
  /**
   * Two entries may share an issuedAt: the row key adds the index, so their keys still differ.
   */
  codes: readonly IssuedCode[];
  onCopy: (code: string) => void;
}

/** This month's codes from this device, newest first, each with a copy button. */
export const IssuedCodeList = observer(function IssuedCodeList({ codes, onCopy }: Props) {
  // Without codes the whole panel goes, title included.
  if (codes.length === 0) return null;
  // Base style of the category and time lines. The time line lists its own grey and s12 after it,
  // and the later entry in a style array wins.
  const text = { ...TextStyles.defaultRegular(), color: AppColors.black, fontSize: FontSizes.s14 };
  return (
    <View style={[styles.panel, { marginTop: Sizes.s40, borderRadius: Sizes.s10 }]} testID="issued-codes">
      <AppText style={[TextStyles.labelStyle(), { fontSize: FontSizes.s14 }]} accessibilityRole="header">
        {t('issued.title')}
      </AppText>
      {codes.map((issued, i) => (
        <View key={`${issued.issuedAt}-${i}`} style={styles.row} testID="issued-code">
          <View style={styles.texts}>
            <AppText style={[TextStyles.defaultRegularBold(), { fontSize: FontSizes.s15 }]} selectable>
              {issued.code}
            </AppText>
            <AppText style={text}>{issued.category.trim()}</AppText>
            <AppText style={[text, styles.when, { fontSize: FontSizes.s12 }]}>
              {DateTimeFormatter.displayDDMMYYHHMM.format(new Date(issued.issuedAt))}
            </AppText>
          </View>
          <IconButton icon="content-copy" label={t('issued.copy', { code: issued.code })} onPress={() => onCopy(issued.code)} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.white, padding: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.grey,
  },
  texts: { flex: 1 },
  when: { color: AppColors.greyLabel },
});
