/*
 * Draws the voucher editor and connects it to two controllers. The petty cash controller's editor,
 * called host here, supplies the voucher number, the employee choices and some loading and error
 * flags, while VoucherEditorController holds the lines, the type, the draft and the sending.
 * Opening runs in order: the voucher is looked up, loaded into the form if there is one, and only
 * then is the draft kept. What the employee may add, delete or submit comes from editRules, and
 * the form gives way to a spinner until loading ends.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { localDigits } from '@/i18n/numbers';
import { Nav } from '@/library/navigation/nav';
import type { RouteParamList } from '@/library/navigation/routes';
import { Registry } from '@/library/registry/registry';
import { useController } from '@/library/registry/use_controller';
import { AppColors } from '@/res/app_colors';
import { DateTimeFormatter } from '@/utils/date_time_formatter';
import { Form } from '@/utils/form/form_scope';
import { FontSizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from '@/utils/widget/app_text';
import { CFormField } from '@/utils/widget/c_form_field';
import { CentredSpinner } from '@/utils/widget/centred_spinner';
import { CustomButton } from '@/utils/widget/custom_button';
import { DraftNote } from '@/utils/widget/draft_note';
import { sendWhenOnlineText, WaitingNote } from '@/utils/widget/waiting_to_send';
import { MainScreen } from '@/utils/widget/main_screen';
import { APIClient } from '@/network/api_client';
import { PettyCashRepository } from '@/screens/pettycash_repo';
import { AttachmentDownloads } from '@/screens/petty_cash/controller/attachment_downloads';
import { DropdownController } from '@/screens/petty_cash/controller/dropdown_controller';
import { TypeSelectionController } from '@/screens/petty_cash/controller/type_selection_controller';
import { VoucherEditorController } from '@/screens/petty_cash/controller/voucher_editor_controller';
import { PettyCashController } from '@/screens/petty_cash/controller/petty_cash_controller';
import { newPettyCashController } from '@/screens/petty_cash/new_petty_cash_controller';
import { VoucherBanner } from '@/screens/petty_cash/widgets/voucher_banner';
import { readableColumn } from '@/screens/petty_cash/widgets/readable_column';
import { pettyCashTexts } from '@/screens/petty_cash/texts';
import { employeeName, shownStatus } from '@/screens/petty_cash/shown_words';
import { ExpenseLineCard } from './expense_line_card';
import { editRules } from './edit_rules';
import { useEditedVoucher } from './use_edited_voucher';
import { RadioMark } from '@/utils/widget/radio_mark';

const { t } = pettyCashTexts;

/**
 * At this window width or more the panel gets wider side padding: 599 keeps 12, 600 gets 24.
 */
const tabletWidth = 600;

/** The voucher editor: a new voucher for a chosen employee, or one of one's own to change. */
export const AddPettyCash = observer(function AddPettyCash() {
  // The params may be missing altogether when a new voucher is opened, hence the optional access
  // to the id below.
  const { params } = useRoute<RouteProp<RouteParamList, 'addPettyCash'>>();
  const controller = useController(PettyCashController, () => newPettyCashController());
  const host = controller.editor;
  // Takes three kinds of value: 'looking' while the lookup runs, a voucher to change, or null,
  // which the rest of this screen treats as a new voucher.
  const edited = useEditedVoucher(host, params?.id);
  // During the lookup this is null too, so code that must tell "not yet known" from "new" has to
  // test edited instead.
  const voucher = edited === 'looking' ? null : edited;
  // The editor works on the same host this screen reads from, so a change it makes there, such as
  // the chosen employee, shows in the form. The API client is only looked up, so it must be
  // registered before this screen opens.
  const editor = useController(
    VoucherEditorController,
    () =>
      new VoucherEditorController(
        new PettyCashRepository(Registry.find(APIClient)),
        host,
        // The type is kept between openings of the editor.
        Registry.put(TypeSelectionController, () => new TypeSelectionController(), { permanent: true }),
        new AttachmentDownloads(),
        {
          // Navigation is handed over as two callbacks, so the destinations are chosen here: the
          // employee's own list, or the screen before this one.
          toOwnVouchers: () => Nav.offAll('pettyCashVoucherCreate', { mode: 'own' }),
          closeEditor: () => Nav.back(),
        },
      ),
  );
  // Only looked up, not created, so the dropdown controller has to be registered by the time this
  // line runs. It supplies the expense choices for each line card.
  const dropdown = Registry.find(DropdownController);
  const { width } = useWindowDimensions();
  useEffect(() => {
    // Nothing is loaded or kept until the lookup has an answer. The effect runs again when edited
    // changes.
    if (edited === 'looking') return;
    // The draft waits for the voucher to be loaded. Started side by side, the two would both work
    // on the form at once, with no fixed order between them. A new voucher has nothing to load, so
    // its draft starts directly.
    if (edited) void editor.loadForEdit(edited).then(() => editor.keepDraft());
    else void editor.keepDraft();
  }, [editor, edited]);

  // True during the lookup as well, since 'looking' is not null, so the edit title and labels
  // apply until the answer is known.
  const isEdit = edited !== null;
  // Worked out anew on each render from the voucher, or from null for a new one. The result while
  // the lookup runs has no effect on the form, which is hidden then.
  const rules = editRules(voucher);
  // The two cases wait for different flags: a change waits for the editor to load the voucher, a
  // new voucher waits for the host. The lookup comes first because neither flag covers it.
  const loading = edited === 'looking' || (isEdit ? editor.isEditLoading : host.isLoading);
  // One boolean drives both radio buttons, the second through its negation, so exactly one of them
  // is checked.
  const isAdvance = editor.typeSelection.isAdvance;
  // Shown only for a new voucher; one being changed shows its own date, or nothing if it has none.
  // As it is taken at each render, a form left open past midnight shows the new day once it draws
  // again.
  const today = DateTimeFormatter.displayDDMMYY.format(new Date());
  // All three conditions must hold, and they govern the whole row: with no expense lines, a file
  // that is too large, or a voucher that may not be submitted, the cancel button is hidden
  // together with submit.
  const showButtons = editor.expenseCount > 0 && !host.isFileTooLarge && rules.canSubmit;

  // The form is emptied in both cases, but only a change leaves the screen. For a new voucher the
  // employee stays on the cleared form, which is why the button reads "back" in one case and
  // "cancel" in the other.
  const cancel = () => {
    editor.clearAll();
    if (isEdit) Nav.back();
  };

  // The submit and send-later buttons stay visible when updateLocked is set, but pressing them
  // does nothing. While a voucher waits to be sent, a note replaces submit and the send-later
  // button goes, so neither can be pressed a second time. The add button is blocked through its
  // wrapper's pointerEvents when the voucher is locked.
  return (
    <MainScreen title={t(isEdit ? 'editor.editTitle' : 'editor.addTitle')} backgroundColor={AppColors.lightBackground}>
      {loading ? (
        <CentredSpinner testID="editor-loading" />
      ) : (
        <View style={styles.fill}>
          <ScrollView testID="voucher-form" contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
            <Form formKey={editor.formKey}>
              {voucher ? <VoucherBanner controller={controller} voucher={voucher} /> : null}
              {editor.draftRestored ? (
                <DraftNote
                  filesMissing={editor.draftRestored.filesMissing}
                  onDiscard={() => void editor.discardDraft()}
                />
              ) : null}
              <View style={[styles.panel, width >= tabletWidth && styles.tabletPanel]}>
                <InfoLine label={t('editor.pettyCashId')} value={host.pcId} />
                <InfoLine label={t('editor.date')} value={localDigits(voucher ? (voucher.date ?? '') : today)} />
                {host.employeeItems.length > 0 ? (
                  <View style={styles.employee}>
                    {isEdit ? (
                      // The voucher's own employee: a re-raise dialog's choice is not this voucher's.
                      <CFormField label={t('editor.employee')} hint={voucher?.employee ?? ''} enabled={false} />
                    ) : (
                      <CFormField
                        label={t('employee.select')}
                        fieldType={2}
                        hint={employeeName(host.selectedEmployee.name, host.selectedEmployee.empId)}
                        dropDownItems={host.shownEmployees}
                        selectedItem={host.shownSelection}
                        onDropDownChange={(choice) => {
                          // The dropdown hands back the item it shows, which the host turns into
                          // the employee behind it. A choice that matches no employee leaves the
                          // selection as it was.
                          const employee = host.employeeOf(choice);
                          if (employee) editor.chooseEmployee(employee);
                        }}
                      />
                    )}
                    {editor.employeeError ? <AppText style={styles.error}>{editor.employeeError}</AppText> : null}
                  </View>
                ) : null}
                <View style={styles.typeRow}>
                  <AppText style={styles.label}>{t('editor.type')}</AppText>
                  {isEdit ? (
                    <AppText style={styles.value}>{t(isAdvance ? 'editor.advance' : 'editor.reimbursement')}</AppText>
                  ) : (
                    <>
                      <TypeRadio
                        label={t('editor.advance')}
                        checked={isAdvance}
                        onPress={() => editor.selectType(true)}
                      />
                      <TypeRadio
                        label={t('editor.reimbursement')}
                        checked={!isAdvance}
                        onPress={() => editor.selectType(false)}
                      />
                    </>
                  )}
                </View>
              </View>
              <View style={styles.expensesHead}>
                <AppText style={styles.heading}>{t('editor.expenses')}</AppText>
                {rules.canAdd ? (
                  <View pointerEvents={rules.locked ? 'none' : 'auto'}>
                    <CustomButton
                      onPress={() => editor.addLine()}
                      color={AppColors.primary}
                      accessibilityLabel={t('editor.add')}
                    >
                      <AppText style={styles.buttonText}>{t('editor.add')}</AppText>
                    </CustomButton>
                  </View>
                ) : null}
              </View>
              {editor.expenseCount === 0 ? (
                <AppText style={styles.empty}>{t('editor.noLines')}</AppText>
              ) : (
                editor.lines.map((line, index) => (
                  <ExpenseLineCard
                    key={index}
                    editor={editor}
                    index={index}
                    expenses={dropdown.expenses}
                    line={line}
                    showExpenseErrors={host.showExpenseErrors}
                    canDelete={rules.canDeleteLines}
                    locked={rules.locked}
                  />
                ))
              )}
              {voucher ? <InfoLine label={t('editor.status')} value={`  ${shownStatus(voucher)}`} /> : null}
              <View testID="expense-lines-end" />
            </Form>
          </ScrollView>
          {showButtons ? (
            <View style={styles.buttons}>
              {editor.waitingToSend ? (
                <WaitingNote />
              ) : (
                <CustomButton
                  onPress={() => void (rules.updateLocked ? undefined : editor.validateAndSubmitForm())}
                  color={AppColors.primary}
                  accessibilityLabel={t(isEdit ? 'editor.update' : 'editor.submit')}
                >
                  <AppText style={styles.buttonText}>{t(isEdit ? 'editor.update' : 'editor.submit')}</AppText>
                </CustomButton>
              )}
              {editor.offerSendLater && !editor.waitingToSend ? (
                <CustomButton
                  onPress={() => void (rules.updateLocked ? undefined : editor.sendWhenOnline())}
                  color={AppColors.primary}
                  accessibilityLabel={sendWhenOnlineText()}
                >
                  <AppText style={styles.buttonText}>{sendWhenOnlineText()}</AppText>
                </CustomButton>
              ) : null}
              <CustomButton
                onPress={cancel}
                color={AppColors.greyLabel}
                accessibilityLabel={t(isEdit ? 'editor.back' : 'editor.cancel')}
              >
                <AppText style={styles.buttonText}>{t(isEdit ? 'editor.back' : 'editor.cancel')}</AppText>
              </CustomButton>
            </View>
          ) : null}
        </View>
      )}
    </MainScreen>
  );
});

/**
 * The row may wrap, so a value too long to fit beside its label moves below it.
 */
function InfoLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.info}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </View>
  );
}

/**
 * Holds no state of its own: the mark follows checked, and a press only reports to the parent,
 * which changes the type. The pressable wraps mark and label, so touching the word selects as
 * well.
 */
function TypeRadio({ label, checked, onPress }: { label: string; checked: boolean; onPress: () => void }) {
  // The role and the checked state tell a screen reader what the drawn mark shows to the eye.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={checked}
      accessibilityLabel={label}
      style={styles.radio}
    >
      <RadioMark checked={checked} />
      <AppText style={styles.value}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Text styles are spread first so that the sizes and colours after them win. The tablet panel
 * changes only the horizontal padding, so the 12 above and below stays.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, ...readableColumn },
  page: { padding: 16, gap: 12 },
  panel: { backgroundColor: AppColors.white, borderRadius: 10, padding: 12, gap: 6 },
  tabletPanel: { paddingHorizontal: 24 },
  info: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { ...TextStyles.labelStyle(), fontSize: FontSizes.s13 },
  value: { ...TextStyles.fieldText(), fontSize: FontSizes.s13 },
  employee: { marginVertical: 4 },
  error: { ...TextStyles.defaultRegular(), color: AppColors.errorRed, fontSize: FontSizes.s12, marginTop: 4 },
  typeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  expensesHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { ...TextStyles.defaultRegularBold(), fontSize: FontSizes.s16 },
  empty: { ...TextStyles.defaultRegular(), textAlign: 'center', marginVertical: 24 },
  buttonText: { color: AppColors.white, fontWeight: 'bold', fontSize: 13, paddingHorizontal: 14 },
  // Below the form, not over it: with large text or a zoom the form's last row stays in view above them.
  buttons: {
    paddingHorizontal: 12,
    paddingBottom: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 10,
  },
});
