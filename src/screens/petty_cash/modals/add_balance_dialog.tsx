/*
 * Collects a source, a proof file and an amount for a balance top-up and hands them to the
 * BalanceStore. The source, path and amount live in the store, so they outlast the dialog and are
 * cleared before it opens; the form keeps only the chosen file's size, its form key, the
 * formatters and the picker. A picked file puts its path in the store and its size in the form's
 * state, and the attachment validator needs both. Submitting validates first, then starts the
 * store's request and closes the dialog without waiting for the reply.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Nav } from '@/library/navigation/nav';
import type { PickedFile } from '@/platform/pickers/types';
import { AppColors } from '@/res/app_colors';
import { Common } from '@/utils/common';
import { FormKey } from '@/utils/form/form_key';
import { Form } from '@/utils/form/form_scope';
import { isFormValid } from '@/utils/methods';
import { PickerHandler, type PickedPathsHolder } from '@/utils/picker_handler';
import { FontSizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from '@/utils/widget/app_text';
import { CFormField } from '@/utils/widget/c_form_field';
import { DialogTextButton } from '@/utils/widget/dialog_text_button';
import { otherSource, withdrawnFromAtm, type BalanceStore } from '@/screens/petty_cash/controller/balance_store';
import { logger } from '@/utils/logger';
import { amountFormatters } from '@/screens/petty_cash/widgets/amount_formatters';
import { RadioMark } from '@/utils/widget/radio_mark';
import { commonTexts } from '@/utils/texts';
import { pettyCashTexts } from '@/screens/petty_cash/texts';
import { shownNumber } from '@/screens/petty_cash/shown_words';

const { t } = pettyCashTexts;

/**
 * Counted in units of 1024 × 1024 bytes. The check and its message both read this constant, so a
 * changed limit shows up in the text as well.
 */
const largestMb = 2;

/** The sources as sent, with the texts the employee reads them by. */
const sources = [
  { source: withdrawnFromAtm, text: 'addBalance.fromAtm' },
  { source: otherSource, text: 'addBalance.other' },
] as const;

/** "Enter attachment" when none is chosen, "File size exceeds 2MB" when the chosen file is larger. */
export function attachmentCheck(path: string, sizeInBytes: number | null): string | null {
  if (path === '') return t('addBalance.enterAttachment');
  // Exactly 2 × 1024 × 1024 = 2097152 bytes gives 2 and passes; one byte more is refused. A null
  // size means the size isn't known, and then the file is let through on its path alone.
  if (sizeInBytes !== null && sizeInBytes / 1024 / 1024 > largestMb)
    return t('addBalance.fileTooLarge', { mb: shownNumber(largestMb) });
  return null;
}

/**
 * Being an observer, the form draws again when a typed separator raises separatorTyped, which
 * brings up the whole-rupees warning under the amount.
 */
const AddBalanceForm = observer(function AddBalanceForm({
  balance,
  host,
  close,
}: {
  balance: BalanceStore;
  host: PickedPathsHolder;
  close: () => void;
}) {
  // Made once by the state initialiser: the key given to the Form and the one checked on submit
  // must be the same object across renders.
  const [formKey] = useState(() => new FormKey());
  const [size, setSize] = useState<number | null>(null);
  // The store's amountRupees stands first so that it meets a typed separator before the shared
  // formatters do. It is also the object whose separatorTyped the warning below reads, so a
  // separate instance here would leave that warning silent.
  const [formatters] = useState(() => [balance.amountRupees, ...amountFormatters]);
  // One picker serves the dialog's whole life, so its callback keeps the balance and host of the
  // first render. That is enough for the size, because a React state setter stays the same between
  // renders.
  const [picker] = useState(
    () =>
      new PickerHandler(
        {
          // One file sets the attachment; a list of files is ignored.
          pickerFile: (file: PickedFile | null | string[]) => {
            // A null or a list returns before anything is set, so an attachment chosen earlier
            // keeps both its path and its size.
            if (file === null || Array.isArray(file)) return;
            // Path and size change together. With only the path replaced, the validator would
            // judge the new file by the size of the one before it.
            balance.balanceAttachment.set(file.path);
            setSize(file.size);
          },
        },
        host,
      ),
  );

  const submit = () => {
    try {
      // An invalid form returns before the request and before close, so the dialog stays open with
      // what was entered.
      if (!isFormValid(formKey)) return;
      // The promise isn't awaited, so the surrounding try covers the validation and the start of
      // the call, not how the request ends later.
      void balance.addBalance();
      close();
    } catch (error) {
      logger.error('add balance', error);
      Common.toast(t('action.failed', { error: error instanceof Error ? error.message : String(error) }));
    }
  };

  return (
    <View style={styles.dialog} testID="add-balance-dialog">
      <AppText style={[TextStyles.defaultRegularBold(), { fontSize: FontSizes.s18 }]}>{t('addBalance.title')}</AppText>
      <View style={styles.sources} accessibilityRole="radiogroup">
        {sources.map(({ source, text }) => (
          <Pressable
            key={source}
            onPress={() => balance.setBalanceSource(source)}
            accessibilityRole="radio"
            aria-checked={balance.balanceSource === source}
            accessibilityLabel={t(text)}
            style={styles.source}
          >
            <RadioMark checked={balance.balanceSource === source} />
            <AppText style={[TextStyles.fieldText(), { fontSize: FontSizes.s13 }]}>{t(text)}</AppText>
          </Pressable>
        ))}
      </View>
      <Form formKey={formKey}>
        <CFormField
          label={t('addBalance.attachment')}
          controller={balance.balanceAttachment}
          enabled={false}
          isFilePicker
          pickerHandler={picker}
          hint={t('addBalance.selectFile')}
          validator={(path) => attachmentCheck(path, size)}
          testID="balance-attachment"
        />
        <View style={styles.gap} />
        <CFormField
          label={t('addBalance.amount')}
          controller={balance.balanceAmount}
          keyboardType="numeric"
          inputFormatters={formatters}
          validator={(text) => (text === '' ? commonTexts.t('validator.invalidInput') : null)}
          testID="balance-amount"
        />
        {balance.amountRupees.separatorTyped ? <AppText style={styles.warning}>{t('line.wholeRupees')}</AppText> : null}
      </Form>
      <View style={styles.actions}>
        <DialogTextButton
          label={t('addBalance.submit')}
          onPress={submit}
          color={AppColors.primary}
          pressedColor={AppColors.lightBackground}
        />
        <DialogTextButton
          label={t('addBalance.cancel')}
          onPress={close}
          color={AppColors.primary}
          pressedColor={AppColors.lightBackground}
        />
      </View>
    </View>
  );
});

/** The "Add Balance" dialog, emptied each time it opens. */
export function showAddBalanceDialog(balance: BalanceStore, host: PickedPathsHolder): Promise<void> {
  // Must come before the dialog is built: the store still holds the last entries, and the first
  // render would show them. The new form's size starts at null, which matches the emptied path.
  balance.clearAddBalance();
  // The buttons' close is wrapped so that no argument of a press, such as its event, can become
  // the dialog's result. The returned promise resolves with nothing once the dialog is closed.
  return Nav.dialog<void>((close) => <AddBalanceForm balance={balance} host={host} close={() => close()} />).then(
    () => undefined,
  );
}

const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.white,
    borderRadius: 16,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 12,
  },
  sources: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 },
  source: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  gap: { height: 12 },
  warning: { ...TextStyles.defaultRegular(), color: AppColors.errorRed, fontSize: FontSizes.s12, marginTop: 4 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 12 },
});
