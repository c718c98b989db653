/*
 * Looks up one voucher by the id in the route and shows it read-only. The screen holds a single
 * state with three outcomes: still looking, nothing to show, or a voucher, which it hands to
 * VoucherView. From there the voucher's id and each line's index travel down to ExpenseLine, which
 * adds the file's index, so a thumbnail knows exactly which picture it stands for. Amounts, status
 * and type pass through the shown-word helpers, so they follow the current language.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { RouteParamList } from '@/library/navigation/routes';
import { localDigits } from '@/i18n/numbers';
import { Data, linesTotal, textOf, type Expenses } from '@/model/pettycash_model';
import { AppColors } from '@/res/app_colors';
import { getDateInDDMMYY } from '@/utils/methods';
import { FontSizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from '@/utils/widget/app_text';
import { CentredSpinner } from '@/utils/widget/centred_spinner';
import { EmptyText } from '@/utils/widget/empty_text';
import { MainScreen } from '@/utils/widget/main_screen';
import { findVoucher } from './controller/found_vouchers';
import { pettyCashTexts } from './texts';
import { AttachmentThumbnail } from './widgets/attachment_thumbnail';
import { readableColumn } from './widgets/readable_column';
import { shownAmount, shownStatus, shownType } from './shown_words';
import { VoucherHistory } from './widgets/voucher_history';

const { t } = pettyCashTexts;

/**
 * Sets the cell width in the styles below: 100 / 3 is about 33.3%, so seven attachments wrap into
 * rows of three, three and one.
 */
const perRow = 3;

/**
 * The label has a fixed width, so the colons of successive lines stand under each other, and the
 * value takes the remaining width and wraps there.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <AppText style={[TextStyles.labelStyle(), styles.label, { fontSize: FontSizes.s13 }]}>{label}</AppText>
      <AppText style={[TextStyles.fieldText(), { fontSize: FontSizes.s13 }]}>{'  :  '}</AppText>
      <AppText style={[TextStyles.fieldText(), styles.value, { fontSize: FontSizes.s13 }]}>{value}</AppText>
    </View>
  );
}

/** `at`: where the line is, its voucher's id and its place among the voucher's lines. */
const ExpenseLine = observer(function ExpenseLine({ line, at }: { line: Expenses; at: { id: number; line: number } }) {
  // A line without attachments counts as an empty list, which leaves out both the attachment label
  // and the grid. The index of a file in this list becomes part of its place: the third file of
  // the second line of voucher 7 gets { id: 7, line: 1, file: 2 }. Filtering or sorting the list
  // here would make that place point at another file.
  const files = line.attachmnets ?? [];
  return (
    <View style={styles.expense}>
      <Line label={t('viewer.expenseName')} value={line.mainExpense ?? ''} />
      <Line label={t('viewer.expenseAmount')} value={shownAmount(line.amount)} />
      {files.length > 0 ? (
        <>
          <AppText style={[TextStyles.labelStyle(), { fontSize: FontSizes.s13 }]}>{t('viewer.attachment')}</AppText>
          <View style={styles.grid}>
            {files.map((file, i) => (
              <View key={i} style={styles.cell}>
                <AttachmentThumbnail attachment={file} place={{ ...at, file: i }} />
              </View>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
});

/** One voucher read-only: its header, its lines with their attachments, its status and last remark. */
export const ViewPettyCash = observer(function ViewPettyCash() {
  const { id } = useRoute<RouteProp<RouteParamList, 'viewPettyCash'>>().params;
  // 'looking' and null are kept apart so that the spinner shows only until the lookup ends, and
  // the empty text only after it.
  const [voucher, setVoucher] = useState<Data | null | 'looking'>('looking');
  useEffect(() => {
    // Each run of the effect has its own flag, so an answer is judged by the run that asked for
    // it.
    let live = true;
    // A failed lookup ends as null, the same as a voucher that is not found. Without the second
    // callback the spinner would stay for good.
    findVoucher(id).then(
      (found) => live && setVoucher(found),
      () => live && setVoucher(null),
    );
    // Runs when the id changes or the screen unmounts. An answer that arrives later is then
    // dropped and cannot replace the result for a newer id.
    return () => {
      live = false;
    };
  }, [id]);
  return (
    <MainScreen title={t('viewer.title')}>
      {voucher === 'looking' ? (
        <CentredSpinner />
      ) : voucher === null ? (
        <EmptyText />
      ) : (
        <VoucherView voucher={voucher} id={id} />
      )}
    </MainScreen>
  );
});

/**
 * The id is passed beside the voucher because the route's id is always a number, while the
 * voucher's own may be undefined.
 */
const VoucherView = observer(function VoucherView({ voucher, id }: { voucher: Data; id: number }) {
  const { height } = useWindowDimensions();
  // The index in this array is the line number used in a picture's place, so the order must stay
  // as the voucher gives it. With no lines, the empty text takes 30% of the window height (240 of
  // 800) and the total is left out.
  const lines = voucher.expenses ?? [];
  // An empty remark is shown as the "none" text, so its row stays in place. The issue and the
  // history are left out altogether when there is nothing in them.
  const remark = textOf(voucher.statusChangedRemark);

  return (
    <ScrollView contentContainerStyle={styles.page} testID="view-petty-cash">
      <Line label={t('viewer.pettyCashId')} value={voucher.pcId ?? ''} />
      <Line label={t('viewer.date')} value={localDigits(getDateInDDMMYY(voucher.date ?? ''))} />
      <Line label={t('viewer.type')} value={shownType(voucher.type)} />
      <Line label={t('viewer.employeeId')} value={String(voucher.empId ?? '')} />
      <Line label={t('viewer.employeeName')} value={voucher.employee ?? ''} />
      <View style={styles.divider} />
      {lines.length === 0 ? (
        <EmptyText minHeight={height * 0.3} />
      ) : (
        lines.map((line, i) => (
          <Fragment key={i}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <ExpenseLine line={line} at={{ id, line: i }} />
          </Fragment>
        ))
      )}
      {lines.length > 0 ? <Line label={t('viewer.total')} value={shownAmount(linesTotal(voucher))} /> : null}
      <View style={styles.divider} />
      <Line label={t('viewer.status')} value={shownStatus(voucher)} />
      <Line label={t('viewer.remark')} value={remark === '' ? t('viewer.none') : remark} />
      {voucher.issueText ? <Line label={t('viewer.issue')} value={voucher.issueText} /> : null}
      {voucher.history && voucher.history.length > 0 ? <VoucherHistory history={voucher.history} /> : null}
    </ScrollView>
  );
});

/**
 * The shared column style is spread after the page padding, so any key they have in common takes
 * the column's value.
 */
const styles = StyleSheet.create({
  page: { padding: 16, ...readableColumn },
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4 },
  label: { width: 120, color: AppColors.greyLabel },
  value: { flex: 1 },
  divider: { height: 1, backgroundColor: AppColors.grey, opacity: 0.4, marginVertical: 10 },
  expense: { gap: 2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6, rowGap: 10 },
  cell: { width: `${100 / perRow}%`, alignItems: 'center' },
});
