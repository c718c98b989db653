import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
  when,
} from 'mobx';

import { Expense, type Data } from '@/model/pettycash_model';
import type { Lifecycle } from '@/library/registry/registry';
import type { FormFields } from '@/network/multipart_body';
import { platform } from '@/platform/platform';
import type { PickedFile } from '@/platform/pickers/types';
import { session } from '@/utils/auth/session';
import { Common } from '@/utils/common';
import type { DropDownModal } from '@/utils/form/drop_down_modal';
import { FormKey } from '@/utils/form/form_key';
import { logger } from '@/utils/logger';
import { outbox } from '@/utils/outbox/outboxes';
import { PickerHandler, type PickerListener } from '@/utils/picker_handler';
import type { PettyCashRepository } from '@/screens/pettycash_repo';
import { newIdempotencyKey } from '@/network/idempotency_key';
import { pettyCashTexts } from '@/screens/petty_cash/texts';
import type { AttachmentDownloads } from './attachment_downloads';
import type { EditorChoices } from './editor_choices';
import { ExpenseLine } from './expense_line';
import type { LineFile } from './line_files';
import { takePickedFiles } from './line_picking';
import type { TypeSelectionController } from './type_selection_controller';
import { validateNumber } from './validate_number';
import { amountOf, voucherBody } from './voucher_body';
import { voucherDraftForm, voucherDraftToJson } from './voucher_draft';
import { VoucherDraftKeeper } from './voucher_draft_keeper';
import { sendNewVoucher, sendVoucherUpdate } from './voucher_sending';

const { t } = pettyCashTexts;

// What an unchosen line's drop-down shows, kept as the English name and shown in the employee's language.
export const addedLineName = 'Select expense';
export const loadedLineName = 'Select Expense';

/** Where the editor goes once the server has taken a voucher. */
interface EditorNavigation {
  /** After a create: the own-voucher list, as a fresh stack. */
  toOwnVouchers(): void;
  /** After an accepted update: back to the list below. */
  closeEditor(): void;
}

/** The voucher editor: its expense lines, and the create and update requests built from them. */
export class VoucherEditorController implements PickerListener, Lifecycle {
  isEditLoading = false;
  /** No employee is chosen for a new voucher: the editor says so under the choice. */
  employeeMissing = false;
  /** Replaced, never changed in place. */
  lines: readonly ExpenseLine[] = [];
  /** The voucher being edited, or null in create mode. */
  editing: Data | null = null;
  pickingLine = 0;
  /** The editor was filled from its draft (and whether a file of it was gone); null otherwise. */
  draftRestored: { filesMissing: boolean } | null = null;
  /** The Idempotency-Key of the submission not yet known to have arrived; null when there is none. */
  actionKey: string | null = null;
  /** A submission found no connection: the editor offers "Send when online". */
  offerSendLater = false;
  /** The voucher waiting in the outbox, by its key. */
  waitingId: string | null = null;
  readonly formKey = new FormKey();
  private readonly drafts = new VoucherDraftKeeper(this);

  constructor(
    readonly repository: PettyCashRepository,
    readonly host: EditorChoices,
    readonly typeSelection: TypeSelectionController,
    private readonly downloads: AttachmentDownloads,
    readonly navigation: EditorNavigation,
  ) {
    makeObservable(this, {
      isEditLoading: observable,
      employeeMissing: observable,
      lines: observableShallow,
      editing: observableRef,
      draftRestored: observableRef,
      actionKey: observable,
      offerSendLater: observable,
      waitingId: observable,
      waitingToSend: computed,
      offerLater: action,
      addLine: action,
      removeAttachment: action,
      chooseEmployee: action,
      clearAll: action,
      restoreLines: action,
      forgetActionKey: action,
    });
  }

  /** "Select Employee" while no employee is chosen for a new voucher, in the shown language. */
  get employeeError(): string | null {
    return this.employeeMissing ? t('employee.select') : null;
  }

  get isEdit(): boolean {
    return this.editing !== null;
  }

  get expenseCount(): number {
    return this.lines.length;
  }

  /** One per line: the chosen kind's id, 0 for none. */
  get expenseIds(): number[] {
    return this.lines.map((line) => line.expenseId);
  }

  addLine(): void {
    this.lines = [...this.lines, new ExpenseLine(addedLineName)];
  }

  /** Removes a whole line; later lines move up one place. */
  removeAttachment(line: number): void {
    this.lines = this.lines.filter((_, i) => i !== line);
  }

  /** Removes one file of a line. */
  removeAttachment2(line: number, index: number): void {
    this.lines[line]?.removeFile(index);
    this.drafts.markEdited();
  }

  chooseExpense(line: number, expense: Expense): void {
    this.lines[line]?.chooseExpense(expense);
  }

  chooseEmployee(employee: DropDownModal): void {
    this.host.chooseEmployee(employee);
    this.employeeMissing = employee.empId === 0;
  }

  /** Removes every line with all it holds. */
  clearAll(): void {
    this.lines = [];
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

  /** Takes picked files into the line at `pickingLine`, which keeps them even if lines move meanwhile. */
  async takeFiles(paths: readonly string[]): Promise<void> {
    const line = this.lines[this.pickingLine];
    if (!line) return;
    const tooLarge = (isTooLarge: boolean) => runInAction(() => (this.host.isFileTooLarge = isTooLarge));
    if (await takePickedFiles(line, paths, tooLarge)) this.drafts.markEdited();
  }

  async openFile(file: LineFile): Promise<void> {
    try {
      if ((await platform.fileOpener.open(file.path, file.part.mimeType)) === 'noAppToOpen') {
        Common.toast(t('editor.noApp'));
      }
    } catch (error) {
      logger.warn('open an attachment', error);
      Common.toast(t('editor.noApp'));
    }
  }

  /**
   * Fills the editor from a voucher, each line with its kind as the voucher has it; the files
   * download in the background and appear as they arrive.
   */
  async loadForEdit(voucher: Data): Promise<void> {
    runInAction(() => {
      this.editing = voucher;
      this.isEditLoading = true;
      if ((voucher.type === 'Advanced') !== this.typeSelection.isAdvance) {
        if (voucher.type === 'Advanced') this.typeSelection.showText();
        else this.typeSelection.hideText();
      }
      this.host.pcId = voucher.pcId ?? '';
      this.lines = (voucher.expenses ?? []).map((kept) => {
        const kindId = kept.pettyCashExpenseMasterId;
        const kind = kindId === undefined ? null : new Expense(kindId, kept.mainExpense, kept.subExpense);
        const line = new ExpenseLine(
          kind?.mainExpense ?? loadedLineName,
          kindId ?? 0,
          kept.amount === undefined ? '' : String(kept.amount),
          kind,
        );
        const attachments = kept.attachmnets ?? [];
        if (attachments.length > 0) this.downloads.intoLine(line, attachments);
        return line;
      });
      this.isEditLoading = false;
    });
  }

  onClose(): void {
    this.drafts.stop();
    // A voucher still waiting goes all the same; the closed editor has nothing more to do for it.
    runInAction(() => (this.waitingId = null));
  }

  /**
   * Fills the editor from its draft, if any, and keeps the draft from then on. Called once the
   * editor is filled: at once for a new voucher, after `loadForEdit` for an edited one.
   */
  keepDraft(): Promise<void> {
    return this.drafts.keep();
  }

  /** "Discard": a new voucher starts empty, an edited one as the server has it; the draft goes. */
  async discardDraft(): Promise<void> {
    runInAction(() => (this.draftRestored = null));
    await this.drafts.remove();
    this.forgetActionKey();
    const voucher = this.editing;
    if (!voucher) {
      this.clearAll();
      return;
    }
    this.drafts.stop();
    await this.loadForEdit(voucher);
    await this.keepDraft();
  }

  /** The lines of a draft, with the key of its unfinished submission. */
  restoreLines(lines: readonly ExpenseLine[], actionKey: string | null, restored: { filesMissing: boolean }): void {
    this.lines = lines;
    this.actionKey = actionKey;
    this.draftRestored = restored;
  }

  /** The key of this submission: the one kept from a try whose reply was lost, else a new one. */
  takeActionKey(): string {
    const key = this.actionKey ?? newIdempotencyKey();
    runInAction(() => (this.actionKey = key));
    return key;
  }

  forgetActionKey(): void {
    this.actionKey = null;
  }

  /** The lines without a kind stop a submission; else the amounts and kinds are checked and the voucher sent. */
  async validateAndSubmitForm(): Promise<void> {
    await this.whenValid(() =>
      this.editing ? this.updatePettyCashVouchersDetails(String(this.editing.id ?? '')) : this.createPettyCash(),
    );
  }

  /** Runs `send` once every line, the employee, the amounts and the kinds pass their checks. */
  private async whenValid(send: () => Promise<void>): Promise<void> {
    runInAction(() => (this.host.showExpenseErrors = true));
    if (this.lines.some((line) => line.expense === null)) return;
    if (!this.editing && this.host.selectedEmployee.empId === 0) {
      runInAction(() => (this.employeeMissing = true));
      return;
    }
    // The amounts are checked here too, so a line whose field is not drawn cannot slip through.
    const valid = this.formKey.validate() && this.lines.every((line) => validateNumber(line.amount.text) === 0);
    if (valid && this.validateDuplicateExpenseSelected()) {
      this.formKey.save();
      await send();
      runInAction(() => (this.host.showExpenseErrors = false));
      return;
    }
    runInAction(() => (this.host.showExpenseErrors = false));
    Common.toast(
      t(this.expenseIds.length > 0 && !hasRepeats(this.expenseIds) ? 'editor.enterAllFields' : 'editor.uniqueExpenses'),
    );
  }

  /** The voucher waits in the outbox. */
  get waitingToSend(): boolean {
    return this.waitingId !== null && outbox().outcomeOf(this.waitingId) === null;
  }

  /** A submission found no connection. */
  offerLater(): void {
    this.offerSendLater = true;
  }

  /**
   * "Send when online": the voucher, with copies of its files and the key of this submission,
   * waits in the outbox; sent, the editor closes as after a submission, refused, its draft comes
   * back into the editor.
   */
  sendWhenOnline(): Promise<void> {
    return this.whenValid(async () => {
      const key = this.takeActionKey();
      const id = this.editing ? String(this.editing.id ?? '') : null;
      const files = this.lines.flatMap((line, i) =>
        line.files.map((file, j) => ({
          field: `attachment[${i}][${j + 1}]`,
          path: file.path,
          fileName: file.part.fileName,
          mimeType: file.part.mimeType,
        })),
      );
      const copies = await outbox().keepFiles(
        key,
        files.map((file) => file.path),
      );
      const copyOf = (path: string) => copies.get(path) ?? path;
      const draft = this.drafts.now();
      await outbox().add({
        id: key,
        title: this.editing ? t('outbox.voucherChanges', { pcId: this.editing.pcId ?? '' }) : t('outbox.newVoucher'),
        form: voucherDraftForm(this.editing),
        draft: voucherDraftToJson({
          ...draft,
          actionKey: key,
          lines: draft.lines.map((line) => ({ ...line, files: line.files.map(copyOf) })),
        }),
        request: this.repository.voucherRequest(this.body(false), id, key),
        files: files.map((file) => ({ ...file, path: copyOf(file.path) })),
      });
      this.drafts.stop();
      await this.drafts.remove();
      runInAction(() => {
        this.offerSendLater = false;
        this.waitingId = key;
      });
      void when(() => outbox().outcomeOf(key) !== null).then(() => this.afterWaiting(key, id));
    });
  }

  /** What a submission's reply would have done, once the waiting voucher has gone or been refused. */
  private async afterWaiting(key: string, id: string | null): Promise<void> {
    if (this.waitingId !== key) return;
    runInAction(() => (this.waitingId = null));
    if (outbox().outcomeOf(key) === 'refused') {
      await this.keepDraft();
      return;
    }
    this.forgetActionKey();
    this.clearAll();
    if (id === null) {
      void this.host.getPettyCashId();
      this.navigation.toOwnVouchers();
    } else {
      this.navigation.closeEditor();
      this.host.reloadList();
    }
  }

  validateDuplicateExpenseSelected(): boolean {
    return this.expenseIds.length > 0 && !hasRepeats(this.expenseIds);
  }

  /**
   * The create and update body. An edit is sent for the voucher's own employee, whatever a dialog
   * chose since. Without its files for the outbox, which keeps them apart.
   */
  body(withFiles = true): FormFields {
    return voucherBody({
      empId: this.editing?.empId ?? this.host.selectedEmployee.empId,
      isAdvance: this.typeSelection.isAdvance,
      createdBy: session.empId(),
      expenseIds: this.expenseIds,
      amounts: this.lines.map((line) => amountOf(line.amount.text)),
      lineFiles: withFiles ? this.lines.map((line) => line.files.map((file) => file.part)) : [],
    });
  }

  createPettyCash(): Promise<void> {
    return sendNewVoucher(this);
  }

  updatePettyCashVouchersDetails(id: string): Promise<void> {
    return sendVoucherUpdate(this, id);
  }
}

function hasRepeats(ids: readonly number[]): boolean {
  return new Set(ids).size !== ids.length;
}
