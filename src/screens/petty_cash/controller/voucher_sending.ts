import type { ApiProblem } from '@/network/api_problem';
import { tellProblem } from '@/network/tell_problem';
import { platform } from '@/platform/platform';
import { Common } from '@/utils/common';
import { pettyCashTexts } from '@/screens/petty_cash/texts';
import { slowRequestNotice } from './slow_request_notice';
import type { VoucherEditorController } from './voucher_editor_controller';

const { t } = pettyCashTexts;

/**
 * A create or update that went wrong. Only a lost reply keeps the action's key: the server may have
 * stored the voucher, and a retry with that key gets the first reply instead of a second voucher.
 */
async function tellNotTaken(editor: VoucherEditorController, problem: ApiProblem): Promise<void> {
  if (problem.kind === 'no-connection') {
    Common.toast(t('editor.notSent'));
    editor.offerLater();
    return;
  }
  editor.forgetActionKey();
  await tellProblem(problem);
}

/** Sends a new voucher; on success the app restarts at the own-voucher list, else every line stays. */
export async function sendNewVoucher(editor: VoucherEditorController): Promise<void> {
  const loading = platform.ui.showLoading();
  const cancelNotice = slowRequestNotice();
  const result = await editor.repository.createPettyCash(editor.body(), editor.takeActionKey());
  cancelNotice();
  loading.close();
  if (!result.ok) return tellNotTaken(editor, result.problem);
  if (result.message !== '') Common.toast(result.message);
  editor.forgetActionKey();
  editor.clearAll();
  void editor.host.getPettyCashId();
  editor.navigation.toOwnVouchers();
}

/** Sends the edited voucher; only an accepted update leaves the editor, and the list below reloads. */
export async function sendVoucherUpdate(editor: VoucherEditorController, id: string): Promise<void> {
  const loading = platform.ui.showLoading();
  const result = await editor.repository.updatePettyCashVoucherDetails(editor.body(), id, editor.takeActionKey());
  loading.close();
  if (!result.ok) return tellNotTaken(editor, result.problem);
  if (result.message !== '') Common.toast(result.message);
  editor.forgetActionKey();
  editor.clearAll();
  editor.navigation.closeEditor();
  editor.host.reloadList();
}
