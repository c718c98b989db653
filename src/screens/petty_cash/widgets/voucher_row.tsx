/*
 * Draws one voucher as a card and offers the actions its list mode allows. The flags choose
 * between the plain, approval and payment forms, while canEdit and canWithdraw judge the voucher
 * itself. The remark and the chosen status belong to the row state, not to the component, so the
 * drop-downs write there and the submit button hands the same row to the controller. The exported
 * builder binds the controller, flags and employee id once and gives back a function that needs
 * only the row.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { localDigits } from '@/i18n/numbers';
import { Nav } from '@/library/navigation/nav';
import { rememberVoucher } from '@/screens/petty_cash/controller/found_vouchers';
import { canEdit, canWithdraw, decimalText, type Data } from '@/model/pettycash_model';
import { AppColors } from '@/res/app_colors';
import { getDateInDDMMYY } from '@/utils/methods';
import { Sizes } from '@/utils/sizes';
import { AppPrimaryButton } from '@/utils/widget/app_primary_button';
import { AppText } from '@/utils/widget/app_text';
import { AppTextField } from '@/utils/widget/app_text_field';
import type { PettyCashController } from '@/screens/petty_cash/controller/petty_cash_controller';
import { approvalChoices, paymentChoices } from '@/screens/petty_cash/controller/status_choices';
import type { VoucherListFlags } from '@/screens/petty_cash/controller/voucher_list_modes';
import type { VoucherRowState } from '@/screens/petty_cash/controller/voucher_row_state';
import { withdrawalOffer } from '@/screens/petty_cash/controller/withdrawal';
import { pettyCashTexts } from '@/screens/petty_cash/texts';
import { askConfirmation } from '@/utils/widget/confirm_dialog';
import { LabelLine } from './label_line';
import { RoundIconButton } from './round_icon_button';
import { shownAmount, shownStatus, shownType } from '@/screens/petty_cash/shown_words';
import { StatusDropDown } from './status_drop_down';

const { t } = pettyCashTexts;

interface VoucherRowProps {
  controller: PettyCashController;
  flags: VoucherListFlags;
  /** The signed-in employee's id, read once for the list: reading the session costs each row a parse. */
  empId: number | undefined;
  row: VoucherRowState;
}

/** The voucher's expense lines, one to a line of a single text: a list row mounts one text for them all. */
function expenseLines(voucher: Data): string {
  // A voucher without an expenses field is treated like one with an empty list: both show the
  // row.none text.
  const lines = voucher.expenses ?? [];
  if (lines.length === 0) return t('row.none');
  // Two lines, say Travel with 50 and Food with 20, become two translated phrases with one line
  // break between them. A missing expense name leaves a gap in its phrase but keeps the amount.
  return lines
    .map((line) => t('row.expenseLine', { name: line.mainExpense ?? '', amount: shownAmount(line.amount) }))
    .join('\n');
}

/** One voucher of the list, with the view and edit controls or the approval or payment choice of its mode. */
const VoucherRow = observer(function VoucherRow({ controller, flags, empId, row }: VoucherRowProps) {
  const { isApprove, isPaymentApproval, showStatus, canAct } = flags;
  const { voucher, remark } = row;
  const choose = (choice: string) => row.chooseStatus(choice);
  // The approval and payment drop-downs share this one value, so a row holds a single choice
  // whichever mode shows it.
  const choice = row.status;
  // Used for display, labels and the test id only; navigation goes by voucher.id.
  const pcId = voucher.pcId ?? '';
  // All four conditions must hold. A refusal is kept on the row and hides the button for that
  // voucher alone, whereas withdrawalOffer is shared by the rows, so its unavailable flag hides
  // the button on every card drawn while it is set.
  const offersWithdraw =
    !isApprove && canWithdraw(voucher, empId) && !row.withdrawRefused && !withdrawalOffer.unavailable;
  const withdraw = async () => {
    const sure = await askConfirmation({
      title: t('row.withdrawTitle'),
      message: t('row.withdrawMessage', { pcId }),
      action: t('row.withdraw'),
    });
    // Only null stops the withdrawal. Any other answer counts as consent, even a falsy one such as
    // an empty text, so a truthiness test here would change the meaning.
    if (sure !== null) await controller.withdraw(row);
  };

  // The flags are tested separately, so blocks can appear together: with showStatus and
  // isPaymentApproval set but isApprove not, the card shows the status as plain text and the
  // payment drop-down below it. The submit button depends on row.statusChosen alone, not on the
  // mode.
  return (
    <View style={styles.card} testID={`voucher-${pcId}`}>
      <View style={styles.controls}>
        <RoundIconButton
          icon="visibility"
          label={t('row.view', { pcId })}
          onPress={() => {
            // Without an id there is no voucher to open, so the press does nothing. The test is
            // for undefined, so an id of 0 would still pass.
            if (voucher.id === undefined) return;
            // Called before navigating because the route carries only the id; in the other order
            // the screen could open before the voucher has been remembered.
            rememberVoucher(voucher);
            Nav.to('viewPettyCash', { id: voucher.id });
          }}
        />
        {!isApprove && canEdit(voucher) ? (
          <RoundIconButton
            icon="edit"
            label={t('row.edit', { pcId })}
            onPress={() => controller.editor.openEditEditor(voucher)}
          />
        ) : null}
      </View>
      <LabelLine label={t('row.pettyCashId')}>{pcId}</LabelLine>
      <LabelLine label={t('row.employeeId')}>{String(voucher.empId ?? '')}</LabelLine>
      <LabelLine label={t('row.date')}>{localDigits(getDateInDDMMYY(voucher.date ?? ''))}</LabelLine>
      <LabelLine label={t('row.type')}>{shownType(voucher.type)}</LabelLine>
      <LabelLine label={t('row.employeeName')}>{voucher.employee ?? ''}</LabelLine>
      <LabelLine label={t('row.expenses')}>{expenseLines(voucher)}</LabelLine>
      {isPaymentApproval ? (
        <>
          <LabelLine label={t('row.approverName')}>{voucher.statusChangedByName}</LabelLine>
          <LabelLine label={t('row.amountToBePaid')}>{shownAmount(decimalText(voucher.amountToBePaid))}</LabelLine>
        </>
      ) : null}
      {canAct ? (
        <LabelLine label={t('row.remark')}>
          <AppTextField
            controller={remark}
            hintText={t('row.remarkHint')}
            maxLength={1000}
            outlined
            accessibilityLabel={t('row.remarkFor', { pcId })}
          />
        </LabelLine>
      ) : null}
      {showStatus ? (
        <LabelLine label={t('row.chosenStatus')}>
          {isApprove ? (
            <StatusDropDown
              choices={approvalChoices}
              value={choice}
              onChange={choose}
              accessibilityLabel={t('row.statusFor', { pcId })}
            />
          ) : (
            shownStatus(voucher)
          )}
        </LabelLine>
      ) : null}
      {isPaymentApproval ? (
        <LabelLine label={t('row.paymentStatus')}>
          <StatusDropDown
            choices={paymentChoices}
            value={choice}
            onChange={choose}
            accessibilityLabel={t('row.statusFor', { pcId })}
          />
        </LabelLine>
      ) : null}
      {offersWithdraw ? (
        <AppPrimaryButton
          onPress={() => void withdraw()}
          style={styles.submit}
          accessibilityLabel={t('row.withdrawFor', { pcId })}
        >
          <AppText style={styles.submitText}>{t('row.withdraw')}</AppText>
        </AppPrimaryButton>
      ) : null}
      {row.statusChosen ? (
        <AppPrimaryButton
          onPress={() => void controller.submitRow(row)}
          style={styles.submit}
          accessibilityLabel={t('row.submitFor', { pcId })}
        >
          <AppText style={styles.submitText}>{t('row.submit')}</AppText>
        </AppPrimaryButton>
      ) : null}
    </View>
  );
});

/** The list's item builder for the mode of `flags`, for the employee `empId`. */
export function customRowPettyCashViewDetails(
  controller: PettyCashController,
  flags: VoucherListFlags,
  empId: number | undefined,
) {
  // Each call of the builder makes a new function, so a list that compares its renderer by
  // identity sees a change unless the caller keeps the result. Row only creates the element; the
  // observing happens in VoucherRow.
  const Row = (row: VoucherRowState) => <VoucherRow controller={controller} flags={flags} empId={empId} row={row} />;
  return Row;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)',
  },
  controls: { flexDirection: 'row', justifyContent: 'flex-end', gap: Sizes.s10, marginBottom: 4 },
  // The button itself at the card's right: no holder of its own to mount in every row.
  submit: { alignSelf: 'flex-end', marginTop: 8 },
  submitText: { color: AppColors.white, fontWeight: 'bold', paddingHorizontal: 16 },
});
