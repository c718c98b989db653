import { action, makeObservable, observable, observableRef, observableShallow, runInAction, when } from 'mobx';

import { PagedListController } from '@/library/paged_list/paged_list_controller';
import { Nav } from '@/library/navigation/nav';
import type { Lifecycle } from '@/library/registry/registry';
import { BalanceReply, type Data, GetPettyCashVoucherDetails, PettyCashIdReply } from '@/model/pettycash_model';
import { describeError } from '@/network/api_problem';
import { MultipartFile } from '@/network/multipart_file';
import type { LoadingHandle } from '@/platform/ui/types';
import { platform } from '@/platform/platform';
import { session } from '@/utils/auth/session';
import { Common } from '@/utils/common';
import { log } from '@/utils/debug_log';
import { DropDownModal } from '@/utils/form/drop_down_modal';
import { TextEditingController } from '@/utils/form/text_editing_controller';
import type { JsonValue } from '@/utils/json/json_value';
import type { DebtorsTrackingSystemRepository } from '@/screens/debtors_tracking_system';
import { messageOf, noInternetText, pageLimit, type PettyCashRepository, statusOf } from '@/screens/pettycash_repo';
import type { DropdownController } from './dropdown_controller';
import { slowRequestNotice } from './slow_request_notice';
import { choiceAfterSubmit, selectStatus, statusWord } from './status_choices';
import { VoucherListModes } from './voucher_list_modes';

export const withdrawnFromAtm = 'Withdrawn from ATM';
export const otherSource = 'Other';
export const statusFailedText = 'Server issue: The process is requested, will be updated soon';
export const chooseStatusText = 'Please select a valid status';
export const remarkEmptyText = 'Remark cannot be empty';
export const pleaseWaitTitle = 'Please Wait';
/** The loading dialog of a failed status change stays this long. */
export const failedCloseMillis = 3000;
const paginationPauseMillis = 100;

/** One employee choice: the record, and the text it is shown with. */
export interface EmployeeItem {
  value: DropDownModal;
  text: string;
}

export interface PettyCashDependencies {
  /** A new repository for each use. */
  repository: () => PettyCashRepository;
  employees: () => DebtorsTrackingSystemRepository;
  dropdown: DropdownController;
}

const pause = (millis: number) => new Promise<void>((resolve) => setTimeout(resolve, millis));

/** The petty cash screens' state: the voucher list and its rows, the balance, and the calls behind them. */
export class PettyCashController implements Lifecycle {
  isApprove: boolean;
  isPaymentApproval = false;
  pagingController: PagedListController<Data>;
  isPaginationLoading = false;
  isPagingDone = false;
  isLoading = false;
  totalBalance = '';
  remainingBalance = '';
  hasPaymentAuthority = false;

  readonly balanceAmount = new TextEditingController();
  readonly balanceAttachment = new TextEditingController();
  balanceSource: string = withdrawnFromAtm;

  /** Per row of the current list: entry i belongs to row i. */
  rowStatuses: string[] = [];
  rowStatusChosen: boolean[] = [];
  rowRemarks: TextEditingController[] = [];
  /** A status change is on its way: SUBMIT does nothing until it is answered. */
  isStatusChanging = false;

  pcId = '';
  employeeItems: EmployeeItem[] = [];
  selectedEmployee = new DropDownModal('Select Employee', 0);
  /** The voucher the editor was opened with; null in create mode. */
  editedVoucher: Data | null = null;
  showExpenseErrors = false;
  isFileTooLarge = false;
  /** Paths of the single files picked, as the picker hands them over. */
  pickedFilePaths: string[] = [];

  private waitDialog: LoadingHandle | null = null;
  /** The next page's request, sent as soon as a full page came in. */
  private askAhead: { pager: PagedListController<Data>; page: number; reply: Promise<JsonValue> } | null = null;
  private closed = false;

  constructor(
    private readonly deps: PettyCashDependencies,
    isApprove = false,
  ) {
    this.isApprove = isApprove;
    this.pagingController = this.newPager(false, false);
    makeObservable<PettyCashController, 'appendRows' | 'clearRows'>(this, {
      isApprove: observable,
      isPaymentApproval: observable,
      pagingController: observableRef,
      isPaginationLoading: observable,
      isPagingDone: observable,
      isLoading: observable,
      totalBalance: observable,
      remainingBalance: observable,
      hasPaymentAuthority: observable,
      balanceSource: observable,
      rowStatuses: observable,
      rowStatusChosen: observable,
      rowRemarks: observableShallow,
      isStatusChanging: observable,
      pcId: observable,
      employeeItems: observableShallow,
      selectedEmployee: observableRef,
      editedVoucher: observableRef,
      showExpenseErrors: observable,
      isFileTooLarge: observable,
      pickedFilePaths: observable,
      clearAddBalance: action,
      chooseRowStatus: action,
      chooseEmployee: action,
      setBalanceSource: action,
      appendRows: action,
      clearRows: action,
    });
  }

  /** A controller asks for a petty cash id when it starts. */
  onInit(): void {
    void this.getPettyCashId();
  }

  onClose(): void {
    this.closed = true;
    this.getLoader(false);
  }

  private get repository(): PettyCashRepository {
    return this.deps.repository();
  }

  // The voucher list

  /** True when the signed-in employee may pay vouchers; any failure is no authority. */
  async fetchPaymentAuthority(): Promise<boolean> {
    let has = false;
    try {
      has = (await this.repository.fetchPaymentAuthority()).paymentAuthority === true;
    } catch (error) {
      log(describeError(error));
    }
    runInAction(() => (this.hasPaymentAuthority = has));
    return has;
  }

  /** A fresh list of that mode, from page 1, with fresh per-row state; every page is then asked for in turn. */
  async createPagination(isApprove: boolean, isPaymentApproval: boolean): Promise<void> {
    runInAction(() => {
      this.isPaginationLoading = true;
      this.isApprove = isApprove;
      this.isPaymentApproval = isPaymentApproval;
      this.isPagingDone = false;
      this.clearRows();
    });
    void this.deps.dropdown.getExpense();
    const pager = this.newPager(isApprove, isPaymentApproval);
    runInAction(() => (this.pagingController = pager));
    await pause(paginationPauseMillis);
    runInAction(() => (this.isPaginationLoading = false));
    await this.loadEveryPage(pager);
  }

  /** The page that failed, once more, and the pages after it. */
  async retryPaging(): Promise<void> {
    const pager = this.pagingController;
    runInAction(() => (this.isPagingDone = false));
    await pager.retry();
    await this.loadEveryPage(pager);
  }

  /**
   * One page of the list. A reply with another status than 1 is an empty last page; a reply that
   * does not read, a failed request and no network are the pager's error, which offers a retry.
   * A full page asks for the next one at once, so the next request does not wait for the rows to draw.
   */
  async getPettyCashVoucherDetails(
    isApprove: boolean,
    isPaymentApproval: boolean,
    page: number,
    pager: PagedListController<Data>,
  ): Promise<readonly Data[]> {
    runInAction(() => (this.isLoading = true));
    try {
      const reply = await this.takeOrAsk(isApprove, isPaymentApproval, page, pager);
      if (statusOf(reply) !== 1) {
        runInAction(() => (this.isPagingDone = true));
        return [];
      }
      const vouchers = GetPettyCashVoucherDetails.fromJson(reply).data ?? [];
      runInAction(() => {
        if (vouchers.length < pageLimit) this.isPagingDone = true;
        if (pager === this.pagingController) this.appendRows(vouchers);
      });
      if (vouchers.length >= pageLimit && pager === this.pagingController && !this.closed) {
        this.askAhead = { pager, page: page + 1, reply: this.askPage(isApprove, isPaymentApproval, page + 1) };
        // Its failure is the next page's, reported when that page is taken.
        this.askAhead.reply.catch(() => undefined);
      }
      return vouchers;
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** The reply asked ahead for this page of this list, else a new request. */
  private takeOrAsk(isApprove: boolean, isPaymentApproval: boolean, page: number, pager: PagedListController<Data>) {
    const ahead = this.askAhead;
    this.askAhead = null;
    if (ahead && ahead.pager === pager && ahead.page === page) return ahead.reply;
    return this.askPage(isApprove, isPaymentApproval, page);
  }

  /** One page request with its slow-request notice. */
  private askPage(isApprove: boolean, isPaymentApproval: boolean, page: number): Promise<JsonValue> {
    const cancelNotice = slowRequestNotice();
    return this.voucherPage(isApprove, isPaymentApproval, page).finally(cancelNotice);
  }

  private voucherPage(isApprove: boolean, isPaymentApproval: boolean, page: number): Promise<JsonValue> {
    return new Promise((resolve, reject) => {
      const failed = (error: unknown) => {
        runInAction(() => (this.isPagingDone = true));
        reject(error instanceof Error ? error : new Error(describeError(error)));
      };
      this.repository
        .getPettyCashVoucherDetails(isApprove, isPaymentApproval, failed, (reply) => resolve(reply), page)
        .then((sent) => sent || reject(new Error(noInternetText)), failed);
    });
  }

  private newPager(isApprove: boolean, isPaymentApproval: boolean): PagedListController<Data> {
    const pager: PagedListController<Data> = new PagedListController(
      (page) => this.getPettyCashVoucherDetails(isApprove, isPaymentApproval, page, pager),
      pageLimit,
    );
    return pager;
  }

  /** Pages 1, 2, 3 and on, each once the one before is in, until a short page or a failure. */
  private async loadEveryPage(pager: PagedListController<Data>): Promise<void> {
    while (!this.closed && pager === this.pagingController) {
      await when(() => pager.loading === null);
      if (pager.errorText !== null || (pager.pagesLoaded > 0 && !pager.hasMore)) return;
      await (pager.pagesLoaded === 0 ? pager.loadFirstPage() : pager.loadNextPage());
    }
  }

  /** A voucher on hold comes with "Hold" chosen and the server's remark, put in place as its page arrives. */
  private appendRows(vouchers: readonly Data[]): void {
    for (const voucher of vouchers) {
      const onHold = voucher.paymentStatus === 2;
      this.rowStatuses.push(onHold ? 'Hold' : selectStatus);
      this.rowStatusChosen.push(false);
      this.rowRemarks.push(new TextEditingController(onHold ? remarkText(voucher) : ''));
    }
  }

  private clearRows(): void {
    this.rowStatuses = [];
    this.rowStatusChosen = [];
    this.rowRemarks = [];
  }

  // Rows

  chooseRowStatus(index: number, choice: string): void {
    this.rowStatuses[index] = choice;
    this.rowStatusChosen[index] = true;
  }

  /** The row's SUBMIT: checks the choice and the remark, then sends the status change. */
  submitRow(index: number, voucher: Data): Promise<void> {
    if (this.isStatusChanging) return Promise.resolve();
    const choice = this.rowStatuses[index];
    const remark = this.rowRemarks[index]?.text ?? '';
    if (choice === undefined || choice === selectStatus) {
      Common.toast(chooseStatusText);
      return Promise.resolve();
    }
    if (remark.trim() === '') {
      Common.toast(remarkEmptyText);
      return Promise.resolve();
    }
    runInAction(() => {
      this.rowStatusChosen[index] = false;
      this.rowStatuses[index] = choiceAfterSubmit(choice);
    });
    return this.updatePettyCashStatus(String(voucher.id), choice, remark);
  }

  /** Sends a status change; any reply reloads the list from page 1 and reads the balance again. */
  async updatePettyCashStatus(id: string, status: string, remark: string): Promise<void> {
    runInAction(() => (this.isStatusChanging = true));
    const loading = platform.ui.showLoading();
    const cancelNotice = slowRequestNotice();
    const reply = await new Promise<JsonValue | undefined>((resolve) => {
      const body = { id, status: statusWord(status), created_by: session.empIdOrUndefined(), remark };
      this.repository.updatePettyCashStatus(body, resolve, (error) => {
        log(describeError(error));
        resolve(undefined);
      });
    });
    cancelNotice();
    if (reply === undefined) {
      Common.toast(statusFailedText);
      setTimeout(() => loading.close(), failedCloseMillis);
    } else {
      toastMessage(reply);
      loading.close();
      this.getPettyCashBalance();
      void this.createPagination(this.isApprove, this.isPaymentApproval);
    }
    runInAction(() => (this.isStatusChanging = false));
  }

  // Balance

  /** Reads the balance; a reply with another status than 1 shows 0 and 0. */
  getPettyCashBalance(): void {
    this.repository.getPettyCashBalance(
      (reply) => {
        if (statusOf(reply) !== 1) {
          runInAction(() => (this.totalBalance = this.remainingBalance = '0'));
          return;
        }
        try {
          const balance = BalanceReply.fromJson(reply);
          runInAction(() => {
            this.totalBalance = balance.totalBalance;
            this.remainingBalance = balance.remainingBalance;
          });
          toastMessage(reply);
        } catch (error) {
          Common.toast(describeError(error));
        }
      },
      (error) => Common.toast(describeError(error)),
    );
  }

  clearAddBalance(): void {
    this.balanceAttachment.clear();
    this.balanceAmount.set('');
    this.balanceSource = withdrawnFromAtm;
  }

  setBalanceSource(source: string): void {
    this.balanceSource = source;
  }

  /** Sends the "Add Balance" dialog's amount with its source and file; the reply's message is shown either way. */
  async addBalance(): Promise<void> {
    const empId = String(session.empId());
    const loading = platform.ui.showLoading();
    try {
      const path = this.balanceAttachment.text;
      const body = {
        amount: this.balanceAmount.text,
        emp_id: empId,
        created_by: empId,
        source: this.balanceSource,
        ...(path === '' ? {} : { attachment: await MultipartFile.fromPath(path) }),
      };
      await new Promise<void>((resolve) =>
        this.repository.addBalance(
          body,
          (reply) => {
            toastMessage(reply);
            if (statusOf(reply) === 1) this.getPettyCashBalance();
            resolve();
          },
          (error) => {
            Common.toast(describeError(error));
            resolve();
          },
        ),
      );
    } catch (error) {
      Common.toast(describeError(error));
    } finally {
      loading.close();
    }
  }

  // The editor's petty cash id and employee choices

  /** A new petty cash id; a failure closes the editor only when the ask came from opening it. */
  async getPettyCashId(fromEditorOpening = false): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const failed = (error: unknown) => {
      Common.toast(describeError(error));
      runInAction(() => (this.isLoading = false));
      if (fromEditorOpening) Nav.back();
    };
    await this.repository.getPettyCashId((reply) => {
      try {
        const id = PettyCashIdReply.fromJson(reply).data;
        runInAction(() => {
          this.pcId = id;
          this.isLoading = false;
        });
      } catch (error) {
        failed(error);
      }
    }, failed);
  }

  /** Fills the employee choices: those a voucher can be for, or with `reRaise` those it can be re-raised to. */
  async getEmployees(reRaise = false): Promise<void> {
    try {
      await this.deps.employees().getCategories(
        (list) =>
          runInAction(() => {
            this.employeeItems = [
              { value: new DropDownModal('Select', 0), text: 'Select Employee' },
              ...(list.data ?? []).map((e) => ({
                value: new DropDownModal(e.employee ?? '', e.empId ?? 0),
                text: e.employee ?? '',
              })),
            ];
            this.selectedEmployee = this.employeeChoice(reRaise) ?? this.selectedEmployee;
          }),
        () => undefined,
        reRaise,
      );
    } catch (error) {
      log(`getEmployees ${describeError(error)}`);
    }
  }

  private employeeChoice(reRaise: boolean): DropDownModal | undefined {
    const [first] = this.employeeItems;
    if (reRaise) return first?.value;
    const edited = this.editedVoucher;
    const wanted = edited ? edited.empId : session.empIdOrUndefined();
    const match = this.employeeItems.find((item) => item.value.empId === wanted)?.value;
    return edited ? match : (match ?? first?.value);
  }

  chooseEmployee(choice: DropDownModal): void {
    this.selectedEmployee = choice;
  }

  /** The list's "ADD": a fresh id and employee list, then the editor in create mode. */
  openCreateEditor(): void {
    void this.getPettyCashId(true);
    runInAction(() => {
      this.editedVoucher = null;
      this.employeeItems = [];
      this.showExpenseErrors = false;
      this.isFileTooLarge = false;
    });
    void this.getEmployees();
    Nav.to('addPettyCash', { edit: false });
  }

  /** A row's edit control: the editor in edit mode with the voucher. */
  openEditEditor(voucher: Data): void {
    runInAction(() => {
      this.editedVoucher = voucher;
      this.showExpenseErrors = false;
      this.isFileTooLarge = false;
    });
    void this.getEmployees();
    Nav.to('addPettyCash', { edit: true, data: voucher.toJson(), id: voucher.id });
  }

  // Re-raise and issues

  /** Emptied at once, so the re-raise dialog waits for the list before it offers a choice. */
  startReRaiseList(): void {
    runInAction(() => (this.employeeItems = []));
    void this.getEmployees(true);
  }

  /** Sends a re-raise (to `empId`) or an issue (`empId` the owner); an accepted one restarts the app at the own list. */
  reReaiseActionFromUser(empId: number, id: string): Promise<void> {
    const cancelNotice = slowRequestNotice();
    return new Promise((resolve) => {
      const body = { emp_id: empId, id, created_by: session.empIdOrUndefined() };
      this.repository.reReaiseActionFromUser(
        body,
        (reply) => {
          cancelNotice();
          toastMessage(reply);
          this.getLoader(false);
          if (statusOf(reply) === 1) Nav.offAll('pettyCashVoucherCreate', VoucherListModes.own);
          resolve();
        },
        (error) => {
          cancelNotice();
          Common.toast(describeError(error));
          this.getLoader(false);
          resolve();
        },
      );
    });
  }

  /** Shows (true) or closes (false) the "Please Wait" dialog. */
  getLoader(show: boolean): void {
    if (show && !this.waitDialog) this.waitDialog = platform.ui.showWait(pleaseWaitTitle);
    else if (!show && this.waitDialog) {
      this.waitDialog.close();
      this.waitDialog = null;
    }
  }
}

/** A voucher's last remark as text; "" when it has none. */
export function remarkText(voucher: Data): string {
  const remark = voucher.statusChangedRemark;
  return remark === undefined || remark === null ? '' : typeof remark === 'string' ? remark : JSON.stringify(remark);
}

function toastMessage(reply: unknown): void {
  const message = messageOf(reply);
  if (message !== '') Common.toast(message);
}
