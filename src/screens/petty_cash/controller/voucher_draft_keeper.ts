import { compareStructural, reaction, runInAction, when, type IReactionDisposer } from 'mobx';

import { Expense, type Data } from '@/model/pettycash_model';
import { FormDraft } from '@/utils/drafts/form_draft';
import { ExpenseLine } from './expense_line';
import { reopenLineFile, type LineFile } from './line_files';
import type { VoucherEditorController } from './voucher_editor_controller';
import { readVoucherDraft, voucherDraftForm, voucherDraftToJson, type VoucherDraft } from './voucher_draft';

/** The editor's draft: what it holds is kept as the user types, and comes back when the editor opens again. */
export class VoucherDraftKeeper {
  private draft: FormDraft | null = null;
  private stopSaving: IReactionDisposer | null = null;
  /** The user changed the editor: an edited voucher is only kept as a draft from then on. */
  private edited = false;

  constructor(private readonly editor: VoucherEditorController) {}

  markEdited(): void {
    this.edited = true;
  }

  /** Fills the editor from its draft, if any, and keeps the draft from then on. */
  async keep(): Promise<void> {
    this.stop();
    const voucher = this.editor.editing;
    const draft = new FormDraft(voucherDraftForm(voucher));
    this.draft = draft;
    this.edited = voucher === null;
    await this.restore(draft, voucher);
    if (this.draft !== draft) return;
    this.stopSaving = reaction(
      () => this.now(),
      (now, before) => {
        // Downloads only add files, and a submission only sets its key; any other change is the user's,
        // and a changed voucher is a new action with a key of its own.
        if (!compareStructural(shapeOf(now), shapeOf(before))) {
          this.edited = true;
          this.editor.forgetActionKey();
        }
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

  remove(): Promise<void> {
    return this.draft?.remove() ?? Promise.resolve();
  }

  stop(): void {
    this.stopSaving?.();
    this.stopSaving = null;
    this.draft = null;
  }

  /** What the editor holds, as its draft keeps it. */
  now(): VoucherDraft {
    const { editing, lines, typeSelection, host } = this.editor;
    return {
      isAdvance: typeSelection.isAdvance,
      employeeId: editing ? null : host.selectedEmployee.empId || null,
      updatedAt: editing ? (editing.updatedAt ?? null) : null,
      actionKey: this.editor.actionKey,
      lines: lines.map((line) => ({
        expense: line.expense?.toJson() ?? null,
        name: line.name,
        expenseId: line.expenseId,
        amount: line.amount.text,
        files: line.files.map((file) => file.path),
      })),
    };
  }

  private async restore(draft: FormDraft, voucher: Data | null): Promise<void> {
    const restored = await draft.restore(readVoucherDraft);
    if (restored === null) return;
    const { value } = restored;
    // The voucher changed on the server since: the draft's lines no longer fit it.
    if (voucher && !compareStructural(value.updatedAt, voucher.updatedAt ?? null)) {
      await draft.remove();
      return;
    }
    if (!voucher && this.editor.expenseCount > 0) return;
    let filesMissing = restored.filesMissing;
    const lines: ExpenseLine[] = [];
    for (const kept of value.lines) {
      const files: LineFile[] = [];
      for (const path of kept.files) {
        const copy = restored.files.get(path);
        const file = copy === undefined ? null : await reopenLineFile(copy).catch(() => null);
        if (file) files.push(file);
        else filesMissing = true;
      }
      const line = new ExpenseLine(
        kept.name,
        kept.expenseId,
        kept.amount,
        kept.expense ? Expense.fromJson(kept.expense) : null,
      );
      line.setFiles(files);
      lines.push(line);
    }
    const { typeSelection } = this.editor;
    runInAction(() => {
      if (!voucher && value.isAdvance !== typeSelection.isAdvance) {
        if (value.isAdvance) typeSelection.showText();
        else typeSelection.hideText();
      }
      this.editor.restoreLines(lines, value.actionKey, { filesMissing });
    });
    this.edited = true;
    if (!voucher && value.employeeId !== null) void this.chooseRestoredEmployee(value.employeeId);
  }

  /** The employee of a restored new voucher, once the choices have loaded. */
  private async chooseRestoredEmployee(empId: number): Promise<void> {
    const { host } = this.editor;
    await when(() => host.employeeItems.length > 0);
    const item = host.employeeItems.find((choice) => choice.value.empId === empId);
    if (item) host.chooseEmployee(item.value);
  }
}

/** The draft without its files and key: what changes only when the user edits. */
function shapeOf(draft: VoucherDraft | undefined): unknown {
  return draft && { ...draft, actionKey: null, lines: draft.lines.map((line) => ({ ...line, files: null })) };
}
