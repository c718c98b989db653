/*
 * Draws the approvals waiting for the employee as up to three titled sections: regularizations,
 * vouchers to approve and vouchers to pay. The lists come from one controller, which is refreshed
 * whenever the screen gains focus, and the screen redraws as an observer of it. Rows decide
 * nothing themselves: a press only navigates to another route.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Nav } from '@/library/navigation/nav';
import { useController } from '@/library/registry/use_controller';
import { formatRupees } from '@/i18n/numbers';
import type { Data as Voucher } from '@/model/pettycash_model';
import type { MyApproval } from '@/screens/attendance';
import { DateTimeFormatter } from '@/utils/date_time_formatter';
import { getDateInDDMMYY } from '@/utils/methods';
import { FontSizes, Sizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from '@/utils/widget/app_text';
import { CentredSpinner } from '@/utils/widget/centred_spinner';
import { EmptyText } from '@/utils/widget/empty_text';
import { MainScreen } from '@/utils/widget/main_screen';
import { ApprovalsController } from './controller/approvals_controller';
import { newApprovalsController } from './new_approvals_controller';
import { useApprovalsRefresh } from './use_approvals_refresh';
import { approvalsTexts } from './texts';
import { ApprovalRow } from './widgets/approval_row';

const { t } = approvalsTexts;

/**
 * Text the parser cannot read is shown as it came rather than left blank.
 */
function requestDate(text: string): string {
  const date = DateTimeFormatter.serverSendDate.parse(text);
  return date ? DateTimeFormatter.displayDDMMYY.format(date) : text;
}

/** The voucher's lines added up, or what is to be paid when the list says. */
function voucherAmount(voucher: Voucher, toPay: boolean): string {
  // Only undefined falls back to the lines, so an amount to be paid of 0 is shown as 0. A line
  // whose amount is not a number counts as 0 instead of turning the sum into NaN: "120", "abc" and
  // "30" give 150.
  const total =
    toPay && voucher.amountToBePaid !== undefined
      ? voucher.amountToBePaid
      : (voucher.expenses ?? []).reduce((sum, line) => sum + (Number(line.amount) || 0), 0);
  return formatRupees(total);
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section} accessibilityRole="list" accessibilityLabel={title}>
      <AppText style={[TextStyles.defaultRegularBold(), { fontSize: FontSizes.s16 }]} accessibilityRole="header">
        {title}
      </AppText>
      {children}
    </View>
  );
}

/**
 * Both kinds of voucher row open the same route; only `mode` tells them apart, and the voucher's
 * id is not passed along. The key falls back to `pcId` when there is no id, and the trim drops the
 * space left when `pcId` is missing.
 */
const voucherRow = (voucher: Voucher, toPay: boolean) => (
  <ApprovalRow
    key={`${toPay ? 'pay' : 'approve'}-${voucher.id ?? voucher.pcId}`}
    who={voucher.employee ?? ''}
    what={`${voucher.type ?? t('row.voucher')} ${voucher.pcId ?? ''}`.trim()}
    when={getDateInDDMMYY(voucher.date ?? '')}
    howMuch={voucherAmount(voucher, toPay)}
    onPress={() => Nav.to('pettyCashVoucherCreate', { mode: toPay ? 'payment' : 'approval' })}
    testID={`approval-${toPay ? 'pay' : 'voucher'}-${voucher.id ?? ''}`}
  />
);

/**
 * An empty description also takes the default label, because of `||`.
 */
const regularizationRow = (request: MyApproval) => (
  <ApprovalRow
    key={`regularization-${request.id}`}
    who={request.name}
    what={request.desc || t('row.regularization')}
    when={requestDate(request.date)}
    howMuch=""
    onPress={() => Nav.to('myApproval')}
    testID={`approval-regularization-${request.id ?? ''}`}
  />
);

/** Everything that waits for the employee's decision, by kind, newest first; a row opens where it is decided. */
export const ApprovalsScreen = observer(function ApprovalsScreen() {
  const controller = useController(ApprovalsController, newApprovalsController);
  // The focus callback below must keep its identity between renders: a new one each time would run
  // the effect again, and so refresh again, on every redraw while focused.
  useApprovalsRefresh(controller);
  // Back from a decision, the row has gone.
  useFocusEffect(useCallback(() => void controller.refresh(), [controller]));

  // `loaded` is tested before `count`, so the empty text cannot appear before the first load is
  // done.
  const { regularizations, toApprove, toPay } = controller.waiting;
  return (
    <MainScreen title={t('screen.title')}>
      {!controller.loaded ? (
        <CentredSpinner testID="approvals-loading" />
      ) : controller.count === 0 ? (
        <EmptyText text={t('list.nothingWaits')} />
      ) : (
        <ScrollView contentContainerStyle={styles.page} testID="approvals-list">
          {regularizations.length > 0 ? (
            <Section title={t('section.regularizations')}>{regularizations.map(regularizationRow)}</Section>
          ) : null}
          {toApprove.length > 0 ? (
            <Section title={t('section.toApprove')}>{toApprove.map((voucher) => voucherRow(voucher, false))}</Section>
          ) : null}
          {toPay.length > 0 ? (
            <Section title={t('section.toPay')}>{toPay.map((voucher) => voucherRow(voucher, true))}</Section>
          ) : null}
        </ScrollView>
      )}
    </MainScreen>
  );
});

/**
 * The page fills a narrow window; in one 1000 wide it stops at 640, with 180 free on each side.
 */
const styles = StyleSheet.create({
  page: { padding: Sizes.s16, gap: Sizes.s20, width: '100%', maxWidth: 640, alignSelf: 'center' },
  section: { gap: Sizes.s10 },
});
