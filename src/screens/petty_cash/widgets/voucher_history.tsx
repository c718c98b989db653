/*
 * Draws a voucher's history as a titled column, one block for each entry in the order the caller
 * passes them. An entry's action and name go into one translated sentence, its time passes through
 * localDigits, and the remark appears in curly quotes only when there is one. Nothing is sorted
 * here, so the caller must supply the order.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { localDigits } from '@/i18n/numbers';
import type { VoucherHistoryEntry } from '@/model/pettycash_model';
import { AppColors } from '@/res/app_colors';
import { FontSizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from '@/utils/widget/app_text';
import { pettyCashTexts } from '@/screens/petty_cash/texts';

const { t } = pettyCashTexts;

/** The voucher's steps, oldest first: what was done, by whom and when, and the remark they gave. */
export const VoucherHistory = observer(function VoucherHistory({
  history,
}: {
  history: readonly VoucherHistoryEntry[];
}) {
  // The index is the key, which fits a history that only grows at its end; an entry inserted
  // earlier would shift the later keys onto other entries.
  return (
    <View style={styles.history} testID="voucher-history">
      <AppText style={[TextStyles.defaultRegularBold(), { fontSize: FontSizes.s14 }]}>{t('history.title')}</AppText>
      {history.map((entry, i) => (
        <View key={i} style={styles.entry}>
          <AppText style={[TextStyles.fieldText(), { fontSize: FontSizes.s13 }]}>
            {t('history.by', { action: entry.action, name: entry.byName })}
          </AppText>
          <AppText style={[TextStyles.labelStyle(), styles.at]}>{localDigits(entry.at)}</AppText>
          {entry.remark ? (
            <AppText style={[TextStyles.fieldText(), styles.remark]}>{`“${entry.remark}”`}</AppText>
          ) : null}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  history: { marginTop: 12, gap: 8 },
  entry: { borderLeftWidth: 2, borderLeftColor: AppColors.primary, paddingLeft: 10, gap: 1 },
  at: { fontSize: FontSizes.s11, color: AppColors.greyLabel },
  remark: { fontSize: FontSizes.s13, fontStyle: 'italic' },
});
