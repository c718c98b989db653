/*
 * Draws one editable expense line and passes the user's actions on. The kind and the amount change
 * the line object itself, while picking, opening and removing files and deleting the line go
 * through the editor, which finds the line by its index. As an observer, the card redraws when the
 * observable line state it reads changes, such as the chosen kind or the too-large flag. The
 * parent decides through the props whether a missing kind is marked, whether delete is offered and
 * whether the card reacts to touch.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Expense } from '@/model/pettycash_model';
import { AppColors } from '@/res/app_colors';
import { cardShadow } from '@/res/shadows';
import { DropDownModal } from '@/utils/form/drop_down_modal';
import { FontSizes, Sizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from '@/utils/widget/app_text';
import { AppTextField } from '@/utils/widget/app_text_field';
import { IconButton } from '@/utils/widget/icon_button';
import { SearchableDropDown } from '@/utils/widget/searchable_drop_down';
import type { ExpenseLine } from '@/screens/petty_cash/controller/expense_line';
import type { VoucherEditorController } from '@/screens/petty_cash/controller/voucher_editor_controller';
import { amountError } from '@/screens/petty_cash/controller/validate_number';
import { largestFileMb } from '@/screens/petty_cash/controller/line_files';
import { loadedLineName } from '@/screens/petty_cash/controller/voucher_editor_controller';
import { amountFormatters } from '@/screens/petty_cash/widgets/amount_formatters';
import { pettyCashTexts } from '@/screens/petty_cash/texts';
import { shownNumber } from '@/screens/petty_cash/shown_words';
import { FileTiles } from './file_tiles';

const { t } = pettyCashTexts;

const fileTooLargeRed = '#EF4E5E';

/** What the drop-down shows: the chosen kind's name, else its "Select expense" in the shown language. */
const shownLineName = (line: ExpenseLine) =>
  line.expense ? line.name : t(line.name === loadedLineName ? 'line.selectLoaded' : 'line.selectAdded');

/** The drop-down choice of an expense kind: its trimmed name, its id. */
const choiceOf = (expense: Expense) => new DropDownModal((expense.mainExpense ?? '').trim(), expense.id ?? 0);

interface ExpenseLineCardProps {
  editor: VoucherEditorController;
  expenses: readonly Expense[];
  line: ExpenseLine;
  /** The line's position, from 0. */
  index: number;
  /**
   * While false, a line without a kind is drawn without the frame and the message, so a fresh line
   * does not start out marked as wrong.
   */
  showExpenseErrors: boolean;
  /** The line's delete icon is offered. */
  canDelete: boolean;
  /** An approved voucher's lines take no taps. */
  locked: boolean;
}

/** One expense line: its kind, its amount, its files. */
export const ExpenseLineCard = observer(function ExpenseLineCard({
  editor,
  expenses,
  line,
  index,
  showExpenseErrors,
  canDelete,
  locked,
}: ExpenseLineCardProps) {
  // Undefined or null until a kind is chosen; the hint, the error mark and the drop-down's current
  // choice all follow from it.
  const chosen = line.expense;
  const missingKind = showExpenseErrors && !chosen;
  const choices = expenses.map(choiceOf);
  const files = line.files;
  // The order matters: line.rupees must see the raw text before the digit filter strips the
  // separator. Typing 42.50 is cut to 42 this way; with the digit filter first it would become
  // 4250. The array is built once per mounted card and keeps the rupees object of the line it was
  // first given, so a card must not be handed a different line later.
  const [formatters] = useState(() => [line.rupees, ...amountFormatters]);

  // With pointerEvents "none" on the outer view, touches reach nothing inside it, so a locked line
  // also blocks attaching, opening and deleting files. The index is used as it is for the test id
  // and the editor calls, but spoken labels count from 1: index 0 is "expense-line-0" and is read
  // out as number 1.
  return (
    <View style={styles.card} pointerEvents={locked ? 'none' : 'auto'} testID={`expense-line-${index}`}>
      <View style={styles.row}>
        <AppText style={styles.label}>{t('line.expense')}</AppText>
        <View style={[styles.field, missingKind && styles.errorFrame]}>
          <SearchableDropDown
            items={choices}
            chosen={chosen ? choiceOf(chosen) : null}
            hint={shownLineName(line)}
            onChange={(choice) => {
              // The choice carries only a name and an id, so the full expense is looked up again.
              // The same "?? 0" as in choiceOf is needed here, or a kind without an id would never
              // match its own choice. If several kinds lack an id, the first one is taken; if none
              // matches, the line stays as it was.
              const expense = expenses.find((kind) => (kind.id ?? 0) === choice.empId);
              if (expense) line.chooseExpense(expense);
            }}
            accessibilityLabel={t('line.expenseFor', { number: index + 1 })}
          />
        </View>
      </View>
      {missingKind ? <AppText style={styles.error}>{t('line.kindMissing')}</AppText> : null}
      <View style={styles.row}>
        <AppText style={styles.label}>{t('line.amount')}</AppText>
        <View style={styles.field}>
          <AppTextField
            controller={line.amount}
            hintText={t('line.amountHint')}
            keyboardType="numeric"
            maxLength={5}
            inputFormatters={formatters}
            validator={amountError}
            onChanged={() => editor.formKey.validate()}
            outlined
            counter={null}
            accessibilityLabel={t('line.amountFor', { number: index + 1 })}
          />
        </View>
      </View>
      {line.rupees.separatorTyped ? <AppText style={styles.error}>{t('line.wholeRupees')}</AppText> : null}
      <View style={styles.row}>
        <AppText style={styles.label}>{t('line.attachment')}</AppText>
        <IconButton
          icon="attach-file"
          label={t('line.attachFor', { number: index + 1 })}
          color={AppColors.primary}
          onPress={() => void editor.pickFile(index)}
        />
        <AppText style={[styles.attachLabel, line.fileTooLarge && { color: fileTooLargeRed }]}>
          {line.fileTooLarge ? t('line.fileTooLarge', { mb: shownNumber(largestFileMb) }) : t('line.upload')}
        </AppText>
      </View>
      {files.length > 0 ? (
        <FileTiles
          files={files}
          onOpen={(file) => void editor.openFile(file)}
          onDelete={(file) => editor.removeAttachment2(index, file)}
        />
      ) : null}
      {canDelete ? (
        <View style={styles.end}>
          <IconButton
            icon="delete"
            label={t('line.deleteFor', { number: index + 1 })}
            color={AppColors.primary}
            onPress={() => editor.removeAttachment(index)}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The width a field asks for before it grows. With the 118 wide label, a row needs 118 + 140 = 258
 * to keep both side by side, which is a card of 282 with its padding of 12 on either side. Below
 * that the field wraps under the label and grows to the full row.
 */
const fieldMinWidth = 140;

/**
 * The error text's left margin equals the label's width, so a message starts where the field does;
 * change the two together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
    ...cardShadow,
  },
  // Where the label and its field do not fit side by side (a zoomed phone), the field goes below it.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: 4 },
  label: { ...TextStyles.labelStyle(), fontSize: FontSizes.s12, width: 118 },
  field: { flexGrow: 1, flexShrink: 1, flexBasis: fieldMinWidth },
  errorFrame: { borderWidth: 1, borderColor: AppColors.black, borderRadius: Sizes.s3 },
  error: { ...TextStyles.defaultRegular(), color: AppColors.errorRed, fontSize: FontSizes.s12, marginLeft: 118 },
  attachLabel: { ...TextStyles.defaultRegular(), fontSize: FontSizes.s12 },
  end: { alignItems: 'flex-end' },
});
