import {
  action,
  compareStructural,
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
  when,
  type IReactionDisposer,
} from 'mobx';

import { Data, Expense } from '@/model/pettycash_model';
import type { Lifecycle } from '@/library/registry/registry';
import { describeError, isConnectionFailure } from '@/network/api_problem';
import { platform } from '@/platform/platform';
import { session } from '@/utils/auth/session';
import { Common } from '@/utils/common';
import { log } from '@/utils/debug_log';
import { FormDraft } from '@/utils/drafts/form_draft';
import type { PickedFile } from '@/platform/pickers/types';
import { PickerHandler, type PickerListener } from '@/utils/picker_handler';
import { DropDownModal } from '@/utils/form/drop_down_modal';
import { FormKey } from '@/utils/form/form_key';
import { TextEditingController } from '@/utils/form/text_editing_controller';
import { messageOf, statusOf, type PettyCashRepository } from '@/screens/pettycash_repo';
import type { AttachmentDownloads } from './attachment_downloads';
import { slowRequestNotice } from './slow_request_notice';
import { copyPicked, getFileSize, largestFileMb, mostFilesPerLine, reopenLineFile, type LineFile } from './line_files';
import type { TypeSelectionController } from './type_selection_controller';
import { validateNumber } from './validate_number';
import { amountOf, voucherBody } from './voucher_body';
import {
  readVoucherDraft,
  voucherDraftForm,
  voucherDraftToJson,
  type DraftLine,
  type VoucherDraft,
} from './voucher_draft';

export const addedLineName = 'Select expense';
export const loadedLineName = 'Select Expense';
export const selectEmployeeText = 'Select Employee';
export const noAppText = 'No app found to open this file';
export const tooManyFilesText = 'Can not accept more than 5 ';
export const enterAllFieldsText = 'enter all fields';
export const uniqueExpensesText = 'Enter unique expense details';
export const notSentText = 'The voucher could not be sent. Check the connection and try again.';

/** What the editor shares with the petty cash screens: the id, the chosen employee, the flags, the list. */
export interface EditorHost {
  pcId: string;
  isLoading: boolean;
  isFileTooLarge: boolean;
  showExpenseErrors: boolean;
  selectedEmployee: DropDownModal;
  /** The employee choices; empty until they have loaded. */
  employeeItems: readonly { value: DropDownModal }[];
  isApprove: boolean;
  pickedFilePaths: string[];
  getPettyCashId(): Promise<void>;
  chooseEmployee(choice: DropDownModal): void;
  createPagination(isApprove: boolean, isPaymentApproval: boolean): Promise<void>;
}

/** Where the editor goes once the server has taken a voucher. */
export interface EditorNavigation {
  /** After a create: the own-voucher list, as a fresh stack. */
  toOwnVouchers(): void;
  /** After an accepted update: back to the list below. */
  closeEditor(): void;
}

/** The voucher editor's lines (kind, amount, files) and the create and update requests built from them. */
export class VoucherEditorController implements PickerListener, Lifecycle {
  isEditLoading = false;
  employeeError: string | null = null;
  expenseCount = 0;
  expenseIds: number[] = [];
  /** One entry per line: the chosen kind, or null. */
  lineExpenses: (Expense | null)[] = [];
  /** One entry per line: the name the line's drop-down shows. */
  lineExpenseNames: string[] = [];
  amountControllers: TextEditingController[] = [];
  lineFiles: LineFile[][] = [];
  /** The voucher being edited, or null in create mode. */
  editing: Data | null = null;
  pickingLine = 0;
  /** The editor was filled from its draft (and whether a file of it was gone); null otherwise. */
  draftRestored: { filesMissing: boolean } | null = null;
  readonly formKey = new FormKey();
  private draft: FormDraft | null = null;
  private stopSavingDraft: IReactionDisposer | null = null;
  /** The user changed the editor: an edited voucher is only kept as a draft from then on. */
  private edited = false;
  /** One key per line, so a download that ends after lines moved still finds its own line. */
  private lineKeys: number[] = [];
  private nextLineKey = 0;

  constructor(
    private readonly repository: () => PettyCashRepository,
    readonly host: EditorHost,
    readonly typeSelection: TypeSelectionController,
    private readonly downloads: AttachmentDownloads,
    private readonly navigation: EditorNavigation,
  ) {
    makeObservable<VoucherEditorController, 'appendLine'>(this, {
      isEditLoading: observable,
      employeeError: observable,
      expenseCount: observable,
      expenseIds: observable,
      lineExpenses: observableRef,
      lineExpenseNames: observable,
      lineFiles: observableRef,
      editing: observableRef,
      draftRestored: observableRef,
      addLine: action,
      removeAttachment: action,
      removeAttachment2: action,
      chooseExpense: action,
      chooseEmployee: action,
      clearAll: action,
      appendLine: action,
    });
  }

  get isEdit(): boolean {
    return this.editing !== null;
  }

  addLine(): void {
    this.appendLine(addedLineName, null, new TextEditingController());
  }

  private appendLine(name: string, expenseId: number | null, amount: TextEditingController): number {
    const key = this.nextLineKey++;
    this.lineExpenseNames.push(name);
    this.lineExpenses = [...this.lineExpenses, null];
    this.expenseIds.push(expenseId ?? 0);
    this.amountControllers.push(amount);
    this.lineFiles = [...this.lineFiles, []];
    this.lineKeys.push(key);
    this.expenseCount += 1;
    return key;
  }

  /** Removes a whole line; later lines move up one place. */
  removeAttachment(line: number): void {
    if (line < 0 || line >= this.expenseCount) return;
    this.lineExpenseNames.splice(line, 1);
    this.lineExpenses = this.lineExpenses.filter((_, i) => i !== line);
    this.expenseIds.splice(line, 1);
    this.amountControllers.splice(line, 1);
    this.lineFiles = this.lineFiles.filter((_, i) => i !== line);
    this.lineKeys.splice(line, 1);
    this.expenseCount -= 1;
  }

  /** Removes one file of a line. */
  removeAttachment2(line: number, index: number): void {
    this.lineFiles = this.lineFiles.map((files, i) => (i === line ? files.filter((_, j) => j !== index) : files));
    this.edited = true;
  }

  chooseExpense(line: number, expense: Expense): void {
    this.expenseIds[line] = expense.id ?? 0;
    this.lineExpenses = this.lineExpenses.map((kind, i) => (i === line ? expense : kind));
    this.lineExpenseNames[line] = expense.mainExpense ?? '';
  }

  chooseEmployee(employee: DropDownModal): void {
    this.host.chooseEmployee(employee);
    this.employeeError = employee.empId === 0 ? selectEmployeeText : null;
  }

  /** Removes every line with all it holds. */
  clearAll(): void {
    this.lineExpenseNames.splice(0);
    this.lineExpenses = [];
    this.expenseIds.splice(0);
    this.amountControllers.splice(0);
    this.lineFiles = [];
    this.lineKeys = [];
    this.expenseCount = 0;
  }

  /** Switching the type removes every line. */
  selectType(isAdvance: boolean): void {
    if (isAdvance === this.typeSelection.isAdvance) return;
    if (isAdvance) this.typeSelection.showText();
    else this.typeSelection.hideText();
    this.clearAll();
  }

  /** Starts picking up to five files for a line. */
  pickFile(line: number): Promise<void> {
    this.pickingLine = line;
    return new PickerHandler(this, this.host).pickFileFromStorage({ isAllowMultiple: true });
  }

  pickerFile(result: PickedFile | null | string[]): void {
    if (result === null) return;
    void this.takeFiles(Array.isArray(result) ? result : [result.path]);
  }

  /** Takes picked files into the line at `pickingLine`: new ones first, at most five, none over 2 MB. */
  async takeFiles(paths: readonly string[]): Promise<void> {
    const line = this.pickingLine;
    const key = this.lineKeys[line];
    const taken: LineFile[] = [];
    try {
      for (const path of paths) {
        if ((await getFileSize(path)) > largestFileMb) {
          runInAction(() => (this.host.isFileTooLarge = true));
          break;
        }
        taken.push(await copyPicked(path));
        runInAction(() => (this.host.isFileTooLarge = false));
      }
    } catch (error) {
      log(`pickerFile ${describeError(error)}`);
      return;
    }
    const at = this.lineKeys.indexOf(key);
    if (at < 0 || taken.length === 0) return;
    const merged = [...taken, ...this.lineFiles[at]];
    if (merged.length > mostFilesPerLine) {
      Common.toast(tooManyFilesText);
      return;
    }
    runInAction(() => {
      this.edited = true;
      this.lineFiles = this.lineFiles.map((files, i) => (i === at ? merged : files));
    });
  }

  async openFile(file: LineFile): Promise<void> {
    try {
      if ((await platform.fileOpener.open(file.path, file.part.mimeType)) === 'noAppToOpen') {
        Common.toast(noAppText);
      }
    } catch (error) {
      Common.toast(describeError(error));
    }
  }

  /** Fills the editor from a voucher; its files download in the background and appear as they arrive. */
  async loadForEdit(voucher: Data): Promise<void> {
    runInAction(() => {
      this.clearAll();
      this.editing = voucher;
      this.isEditLoading = true;
    });
    try {
      runInAction(() => {
        if ((voucher.type === 'Advanced') !== this.typeSelection.isAdvance) {
          if (voucher.type === 'Advanced') this.typeSelection.showText();
          else this.typeSelection.hideText();
        }
        this.host.pcId = voucher.pcId ?? '';
        for (const line of voucher.expenses ?? []) {
          const key = this.appendLine(
            loadedLineName,
            line.pettyCashExpenseMasterId ?? 0,
            new TextEditingController(line.amount === undefined ? '' : String(line.amount)),
          );
          const attachments = line.attachmnets ?? [];
          if (attachments.length > 0)
            this.downloadInto(
              key,
              attachments.map((a) => a.attachmentUrl ?? ''),
            );
        }
      });
    } catch (error) {
      log(`loadForEdit ${describeError(error)}`);
    } finally {
      runInAction(() => (this.isEditLoading = false));
    }
  }

  onClose(): void {
    this.stopDraft();
  }

  /**
   * Fills the editor from its draft, if any, and keeps the draft from then on. Called once the
   * editor is filled: at once for a new voucher, after `loadForEdit` for an edited one.
   */
  async keepDraft(): Promise<void> {
    this.stopDraft();
    const voucher = this.editing;
    const draft = new FormDraft(voucherDraftForm(voucher));
    this.draft = draft;
    this.edited = voucher === null;
    await this.restoreDraft(draft, voucher);
    if (this.draft !== draft) return;
    this.stopSavingDraft = reaction(
      () => this.draftNow(),
      (now, before) => {
        // Downloads only add files; any other change is the user's.
        if (!compareStructural(shapeOf(now), shapeOf(before))) this.edited = true;
        if (!this.edited) return;
        if (now.lines.length === 0) void draft.remove();
        else
          draft.save(
            voucherDraftToJson(now),
            now.lines.flatMap((line) => line.files),
          );
      },
      { equals: compareStructural },
    );
  }

  /** "Discard": a new voucher starts empty, an edited one as the server has it; the draft goes. */
  async discardDraft(): Promise<void> {
    runInAction(() => (this.draftRestored = null));
    await this.draft?.remove();
    const voucher = this.editing;
    if (!voucher) {
      this.clearAll();
      return;
    }
    this.stopDraft();
    await this.loadForEdit(voucher);
    await this.keepDraft();
  }

  private stopDraft(): void {
    this.stopSavingDraft?.();
    this.stopSavingDraft = null;
    this.draft = null;
  }

  private draftNow(): VoucherDraft {
    const lines: DraftLine[] = this.lineExpenseNames.map((name, i) => ({
      expense: this.lineExpenses[i]?.toJson() ?? null,
      name,
      expenseId: this.expenseIds[i] ?? 0,
      amount: this.amountControllers[i]?.text ?? '',
      files: (this.lineFiles[i] ?? []).map((file) => file.path),
    }));
    return {
      isAdvance: this.typeSelection.isAdvance,
      employeeId: this.editing ? null : this.host.selectedEmployee.empId || null,
      updatedAt: this.editing ? (this.editing.updatedAt ?? null) : null,
      lines,
    };
  }

  private async restoreDraft(draft: FormDraft, voucher: Data | null): Promise<void> {
    const restored = await draft.restore((value) => {
      const read = readVoucherDraft(value);
      return { ...read, kinds: read.lines.map((line) => (line.expense ? Expense.fromJson(line.expense) : null)) };
    });
    if (restored === null) return;
    const { value } = restored;
    // The voucher changed on the server since: the draft's lines no longer fit it.
    if (voucher && !compareStructural(value.updatedAt, voucher.updatedAt ?? null)) {
      await draft.remove();
      return;
    }
    if (!voucher && this.expenseCount > 0) return;
    let filesMissing = restored.filesMissing;
    const lineFiles: LineFile[][] = [];
    for (const line of value.lines) {
      const files: LineFile[] = [];
      for (const path of line.files) {
        const kept = restored.files.get(path);
        const file = kept === undefined ? null : await reopenLineFile(kept).catch(() => null);
        if (file) files.push(file);
        else filesMissing = true;
      }
      lineFiles.push(files);
    }
    runInAction(() => {
      this.clearAll();
      if (!voucher && value.isAdvance !== this.typeSelection.isAdvance) {
        if (value.isAdvance) this.typeSelection.showText();
        else this.typeSelection.hideText();
      }
      value.lines.forEach((line, i) => {
        this.appendLine(line.name, line.expenseId, new TextEditingController(line.amount));
        this.lineExpenses[i] = value.kinds[i] ?? null;
      });
      this.lineExpenses = [...this.lineExpenses];
      this.lineFiles = lineFiles;
      this.draftRestored = { filesMissing };
    });
    this.edited = true;
    if (!voucher && value.employeeId !== null) void this.chooseRestoredEmployee(value.employeeId);
  }

  /** The employee of a restored new voucher, once the choices have loaded. */
  private async chooseRestoredEmployee(empId: number): Promise<void> {
    await when(() => this.host.employeeItems.length > 0);
    const item = this.host.employeeItems.find((choice) => choice.value.empId === empId);
    if (item) this.host.chooseEmployee(item.value);
  }

  private downloadInto(key: number, urls: readonly string[]): void {
    const arrived: LineFile[] = [];
    for (const url of urls) {
      void this.downloads.download(url).then((file) => {
        if (!file) return;
        arrived.push(file);
        const at = this.lineKeys.indexOf(key);
        if (at >= 0) runInAction(() => (this.lineFiles = this.lineFiles.map((f, i) => (i === at ? [...arrived] : f))));
      });
    }
  }

  /** The lines without a kind stop a submission; else the amounts and kinds are checked and the voucher sent. */
  async validateAndSubmitForm(): Promise<void> {
    runInAction(() => (this.host.showExpenseErrors = true));
    if (this.lineExpenses.some((kind) => kind === null)) return;
    if (this.host.selectedEmployee.empId === 0) {
      runInAction(() => (this.employeeError = selectEmployeeText));
      return;
    }
    // The amounts are checked here too, so a line whose field is not drawn cannot slip through.
    const valid = this.formKey.validate() && this.amountControllers.every((a) => validateNumber(a.text) === 0);
    if (valid && this.validateDuplicateExpenseSelected()) {
      this.formKey.save();
      if (this.editing) await this.updatePettyCashVouchersDetails(String(this.editing.id ?? ''));
      else await this.createPettyCash();
      runInAction(() => (this.host.showExpenseErrors = false));
      return;
    }
    runInAction(() => (this.host.showExpenseErrors = false));
    Common.toast(this.expenseIds.length > 0 && !hasRepeats(this.expenseIds) ? enterAllFieldsText : uniqueExpensesText);
  }

  validateDuplicateExpenseSelected(): boolean {
    return this.expenseIds.length > 0 && !hasRepeats(this.expenseIds);
  }

  private body() {
    return voucherBody({
      empId: this.host.selectedEmployee.empId,
      isAdvance: this.typeSelection.isAdvance,
      createdBy: session.empId(),
      expenseIds: this.expenseIds,
      amounts: this.amountControllers.map((amount) => amountOf(amount.text)),
      lineFiles: this.lineFiles.map((files) => files.map((file) => file.part)),
    });
  }

  async createPettyCash(): Promise<void> {
    const loading = platform.ui.showLoading();
    const cancelNotice = slowRequestNotice();
    try {
      await this.repository().createPettyCash(
        this.body(),
        (reply) => {
          Common.toast(messageOf(reply));
          this.clearAll();
          void this.host.getPettyCashId();
          this.navigation.toOwnVouchers();
        },
        (reply) => {
          Common.toast(messageOf(reply));
          runInAction(() => (this.host.isLoading = false));
        },
      );
    } catch (error) {
      // No reply at all: every line stays for another try.
      Common.toast(isConnectionFailure(error) ? notSentText : describeError(error));
    } finally {
      cancelNotice();
      loading.close();
    }
  }

  async updatePettyCashVouchersDetails(id: string): Promise<void> {
    const loading = platform.ui.showLoading();
    await new Promise<void>((done) =>
      this.repository().updatePettyCashVoucherDetails(
        this.body(),
        (reply) => {
          Common.toast(messageOf(reply));
          loading.close();
          // Only an accepted update leaves the editor; otherwise the user's edits stay.
          if (statusOf(reply) === 1) {
            this.clearAll();
            this.navigation.closeEditor();
            void this.host.createPagination(this.host.isApprove, false);
          }
          done();
        },
        (error) => {
          loading.close();
          Common.toast(isConnectionFailure(error) ? notSentText : describeError(error));
          done();
        },
        id,
      ),
    );
  }
}

/** The draft without its files: what changes only when the user edits. */
function shapeOf(draft: VoucherDraft | undefined): unknown {
  return draft && { ...draft, lines: draft.lines.map((line) => ({ ...line, files: null })) };
}

function hasRepeats(ids: readonly number[]): boolean {
  return new Set(ids).size !== ids.length;
}
