import { action, makeObservable, observable, observableRef } from 'mobx';

import type { Expense } from '@/model/pettycash_model';
import { TextEditingController } from '@/utils/form/text_editing_controller';
import type { LineFile } from './line_files';
import { WholeRupees } from './whole_rupees';

/** One expense line of the editor: its kind, its amount, its files. */
export class ExpenseLine {
  /** The chosen kind, or null until one is chosen. */
  expense: Expense | null = null;
  /** What the line's drop-down shows. */
  name: string;
  /** The kind's id; 0 until a kind is chosen on an added line. */
  expenseId: number;
  readonly amount: TextEditingController;
  /** The amount field's guard against a typed decimal separator. */
  readonly rupees = new WholeRupees();
  /** Replaced, never changed in place. */
  files: readonly LineFile[] = [];
  /** The last file picked for this line was over 2 MB. */
  fileTooLarge = false;

  constructor(name: string, expenseId = 0, amount = '', expense: Expense | null = null) {
    this.name = name;
    this.expenseId = expenseId;
    this.amount = new TextEditingController(amount);
    this.expense = expense;
    makeObservable(this, {
      expense: observableRef,
      name: observable,
      expenseId: observable,
      files: observableRef,
      fileTooLarge: observable,
      chooseExpense: action,
      setFiles: action,
      removeFile: action,
    });
  }

  chooseExpense(expense: Expense): void {
    this.expenseId = expense.id ?? 0;
    this.expense = expense;
    this.name = expense.mainExpense ?? '';
  }

  setFiles(files: readonly LineFile[]): void {
    this.files = files;
  }

  removeFile(index: number): void {
    this.files = this.files.filter((_, i) => i !== index);
  }
}
