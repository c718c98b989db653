/*
 * Lets the owner of a voucher pick an employee and raise the voucher again to that person. The
 * employee list and the choice live in the controller's editor, not in the dialog, so opening
 * first starts the re-raise list and then shows the form, which has only its title until employees
 * are in. A pick goes back into the editor, and the action sends the chosen employee's id with the
 * voucher's id through the controller, then closes the dialog without waiting for the reply.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Nav } from '@/library/navigation/nav';
import type { Data } from '@/model/pettycash_model';
import { AppColors } from '@/res/app_colors';
import { Common } from '@/utils/common';
import { logger } from '@/utils/logger';
import { FontSizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from '@/utils/widget/app_text';
import { CFormField } from '@/utils/widget/c_form_field';
import { CustomButton } from '@/utils/widget/custom_button';
import type { PettyCashController } from '@/screens/petty_cash/controller/petty_cash_controller';
import { pettyCashTexts } from '@/screens/petty_cash/texts';
import { employeeName } from '@/screens/petty_cash/shown_words';

const { t } = pettyCashTexts;

const ReRaiseForm = observer(function ReRaiseForm({
  controller,
  voucher,
  close,
}: {
  controller: PettyCashController;
  voucher: Data;
  close: () => void;
}) {
  // The dialog takes half the window's width but at least 300: a window 800 wide gives 400, one
  // 400 wide gives 300 rather than 200.
  const { width } = useWindowDimensions();
  const { editor } = controller;
  const chosen = editor.selectedEmployee;

  const reRaise = () => {
    try {
      // An empId of 0 stands for nobody chosen. This check comes before the wait dialog goes up,
      // so returning here leaves no loader behind and the form stays open for a choice.
      if (chosen.empId === 0) {
        Common.toast(t('reRaise.selectUser'));
        return;
      }
      // The wait dialog goes up before the request, so a quick reply still finds it to close.
      controller.getLoader(true);
      void controller.reReaiseActionFromUser(chosen.empId, String(voucher.id));
      close();
    } catch (error) {
      logger.error('re-raise', error);
      Common.toast(t('action.failed', { error: error instanceof Error ? error.message : String(error) }));
    }
  };

  return (
    <View style={[styles.dialog, { width: Math.max(width / 2, 300) }]} testID="re-raise-dialog">
      <AppText style={[TextStyles.defaultRegularBold(), { fontSize: FontSizes.s18 }]}>{t('reRaise.title')}</AppText>
      {editor.employeeItems.length > 0 ? (
        <>
          <CFormField
            label={t('employee.select')}
            fieldType={2}
            dropDownItems={editor.shownEmployees}
            selectedItem={editor.shownSelection}
            hint={employeeName(chosen.name, chosen.empId)}
            onDropDownChange={(item) => {
              // The drop-down deals in shown items, so the picked one is turned back into its
              // employee here. An item that matches no employee leaves the earlier choice as it
              // was.
              const employee = editor.employeeOf(item);
              if (employee) editor.chooseEmployee(employee);
            }}
          />
          <View style={styles.action}>
            <CustomButton onPress={reRaise} color={AppColors.primary} accessibilityLabel={t('reRaise.action')}>
              <AppText style={styles.buttonText}>{t('reRaise.action')}</AppText>
            </CustomButton>
          </View>
        </>
      ) : null}
    </View>
  );
});

/** The owner hands a rejected voucher on: the dialog waits for the re-raise list, then offers it. */
export function showDialogReRaise(controller: PettyCashController, voucher: Data): Promise<void> {
  // Started before the form is built and not awaited, so the dialog opens at once and the
  // drop-down and button follow when the list has entries.
  controller.editor.startReRaiseList();
  return Nav.dialog<void>((close) => (
    <ReRaiseForm controller={controller} voucher={voucher} close={() => close()} />
  )).then(() => undefined);
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', backgroundColor: AppColors.white, borderRadius: 16, padding: 20, gap: 12 },
  action: { alignItems: 'flex-end' },
  buttonText: { color: AppColors.white, fontWeight: 'bold' },
});
