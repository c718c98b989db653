import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Nav } from '@/library/navigation/nav';
import type { Lifecycle } from '@/library/registry/registry';
import { tellProblem } from '@/network/tell_problem';
import type { LoadingHandle } from '@/platform/ui/types';
import { platform } from '@/platform/platform';
import { session } from '@/utils/auth/session';
import { Common } from '@/utils/common';
import { logger } from '@/utils/logger';
import { whenIdle } from '@/utils/when_idle';
import type { DebtorsTrackingSystemRepository } from '@/screens/debtors_tracking_system';
import type { PettyCashRepository } from '@/screens/pettycash_repo';
import { newIdempotencyKey } from '@/network/idempotency_key';
import { pettyCashTexts } from '@/screens/petty_cash/texts';
import { BalanceStore } from './balance_store';
import type { DropdownController } from './dropdown_controller';
import { EditorChoices } from './editor_choices';
import { slowRequestNotice } from './slow_request_notice';
import { selectStatus } from './status_choices';
import { sendStatusChange } from './status_change';
import { listModeOf, VoucherListModes, type VoucherListMode } from './voucher_list_modes';
import { openingList } from './opening_list';
import { VoucherPages } from './voucher_pages';
import type { VoucherRowState } from './voucher_row_state';
import { withdrawVoucher } from './withdrawal';

const { t } = pettyCashTexts;

/** The petty cash screens' state: the list of the mode open, the balance, the editor's choices. */
export class PettyCashController implements Lifecycle {
  mode: VoucherListMode;
  /** The list shown: each `createPagination` replaces it. */
  pagingController: VoucherPages;
  hasPaymentAuthority = false;
  /** A status change is on its way: SUBMIT does nothing until it is answered. */
  isStatusChanging = false;
  readonly balance: BalanceStore;
  readonly editor: EditorChoices;
  private waitDialog: LoadingHandle | null = null;
  private closed = false;
  // A list has been asked for: the one made with the controller is only a placeholder until then.
  private listStarted = false;

  constructor(
    private readonly repository: PettyCashRepository,
    employees: DebtorsTrackingSystemRepository,
    private readonly dropdown: DropdownController,
    isApprove = false,
  ) {
    this.mode = listModeOf(isApprove, false);
    this.pagingController = new VoucherPages(repository, this.mode);
    this.balance = new BalanceStore(repository);
    this.editor = new EditorChoices(repository, employees, () => void this.reloadList());
    makeObservable(this, {
      mode: observable,
      pagingController: observableRef,
      hasPaymentAuthority: observable,
      isStatusChanging: observable,
    });
  }

  get isApprove(): boolean {
    return VoucherListModes[this.mode].isApprove;
  }

  /** A controller asks for a petty cash id when it starts. */
  onInit(): void {
    void this.editor.getPettyCashId();
  }

  onClose(): void {
    this.closed = true;
    this.pagingController.stop();
    this.getLoader(false);
  }

  /** True when the signed-in employee may pay vouchers; any failure is no authority. */
  async fetchPaymentAuthority(): Promise<boolean> {
    const result = await this.repository.fetchPaymentAuthority();
    if (!result.ok) logger.warn(`payment authority: ${result.problem.kind}`);
    const has = result.ok && result.value.paymentAuthority === true;
    runInAction(() => (this.hasPaymentAuthority = has));
    return has;
  }

  /** On the tap that opens the list of that mode: its page 1 is asked for before its screen draws. */
  openList(mode: VoucherListMode): void {
    openingList.start(mode, () => {
      const pages = new VoucherPages(this.repository, mode);
      void pages.loadFirstPage();
      return pages;
    });
  }

  /**
   * The list of that mode, unless it is the one already asked for: the one the tap opening the
   * screen asked for, else a fresh one.
   */
  showList(isApprove: boolean, isPaymentApproval: boolean): Promise<void> {
    const mode = listModeOf(isApprove, isPaymentApproval);
    if (this.listStarted && this.mode === mode) return Promise.resolve();
    return this.startList(openingList.take(mode) ?? new VoucherPages(this.repository, mode));
  }

  /** A fresh list of that mode, with fresh rows, from page 1; later pages come as the list is scrolled. */
  createPagination(isApprove: boolean, isPaymentApproval: boolean): Promise<void> {
    return this.startList(new VoucherPages(this.repository, listModeOf(isApprove, isPaymentApproval)));
  }

  private async startList(pages: VoucherPages): Promise<void> {
    this.pagingController.stop();
    this.listStarted = true;
    runInAction(() => {
      this.mode = pages.mode;
      this.pagingController = pages;
    });
    if (this.closed) pages.stop();
    // The expense kinds are for the editor: asked once page 1's rows are drawn, which wait for its reply.
    await pages.loadFirstPage();
    whenIdle(() => void this.dropdown.getExpense());
  }

  /** The list of the mode shown, from page 1 again. */
  reloadList(): Promise<void> {
    const { isApprove, isPaymentApproval } = VoucherListModes[this.mode];
    return this.createPagination(isApprove, isPaymentApproval);
  }

  /** The row's SUBMIT: checks the choice and the remark, then sends the status change. */
  async submitRow(row: VoucherRowState): Promise<void> {
    if (this.isStatusChanging) return;
    const choice = row.status;
    const remark = row.remark.text;
    if (choice === selectStatus) return Common.toast(t('status.chooseValid'));
    if (remark.trim() === '') return Common.toast(t('status.remarkEmpty'));
    row.submitted();
    const updatedAt = row.voucher.updatedAt;
    await this.updatePettyCashStatus(
      String(row.voucher.id),
      choice,
      remark,
      typeof updatedAt === 'string' ? updatedAt : undefined,
    );
  }

  /** Sends a status change; any reply reloads the list from page 1 and reads the balance again. */
  async updatePettyCashStatus(id: string, status: string, remark: string, updatedAt?: string): Promise<void> {
    runInAction(() => (this.isStatusChanging = true));
    const replied = await sendStatusChange(this.repository, { id, status, remark, updatedAt });
    runInAction(() => (this.isStatusChanging = false));
    if (!replied) return;
    void this.balance.getPettyCashBalance(false);
    void this.reloadList();
  }

  /** The owner takes a pending voucher back; the list reloads once the server has. */
  async withdraw(row: VoucherRowState): Promise<void> {
    if (await withdrawVoucher(this.repository, row)) void this.reloadList();
  }

  /**
   * The list again after a push or on return to the screen, unless a row holds a choice not yet
   * sent: a decision carries the voucher's updated_at, so the server refuses one on a changed voucher.
   */
  refreshList(): void {
    if (this.isStatusChanging || this.pagingController.rows.some((row) => row.isTouched)) return;
    void this.reloadList();
  }

  /** Sends a re-raise (to `empId`) or an issue (`empId` the owner); an accepted one restarts at the own list. */
  async reReaiseActionFromUser(empId: number, id: string, issueText?: string): Promise<void> {
    const cancelNotice = slowRequestNotice();
    const body: Record<string, string | number | undefined> = {
      emp_id: empId,
      id,
      created_by: session.empIdOrUndefined(),
    };
    if (issueText !== undefined) body.issue_text = issueText;
    const result = await this.repository.reReaiseActionFromUser(body, newIdempotencyKey());
    cancelNotice();
    this.getLoader(false);
    if (result.ok) {
      if (result.message !== '') Common.toast(result.message);
      Nav.offAll('pettyCashVoucherCreate', { mode: 'own' });
    } else await tellProblem(result.problem);
  }

  /** Shows (true) or closes (false) the "Please Wait" dialog. */
  getLoader(show: boolean): void {
    if (show && !this.waitDialog) this.waitDialog = platform.ui.showWait(t('wait.title'));
    else if (!show && this.waitDialog) {
      this.waitDialog.close();
      this.waitDialog = null;
    }
  }
}
