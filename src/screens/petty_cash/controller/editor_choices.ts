import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';

import { Nav } from '@/library/navigation/nav';
import type { Data } from '@/model/pettycash_model';
import { tellProblem } from '@/network/tell_problem';
import { session } from '@/utils/auth/session';
import { DropDownModal } from '@/utils/form/drop_down_modal';
import type { DebtorsTrackingSystemRepository } from '@/screens/debtors_tracking_system';
import type { PettyCashRepository } from '@/screens/pettycash_repo';
import { pettyCashTexts } from '@/screens/petty_cash/texts';
import { employeeName } from '@/screens/petty_cash/shown_words';

const { t } = pettyCashTexts;

/** One employee choice: the record, and the text it is shown with. */
interface EmployeeItem {
  value: DropDownModal;
  text: string;
}

/** What the petty cash screens keep for the editor between openings: the id, the employee choices, the flags. */
export class EditorChoices {
  pcId = '';
  /** The petty cash id is being fetched: the editor in create mode shows a spinner. */
  isLoading = false;
  employeeItems: EmployeeItem[] = [];
  /** Id 0 until one is chosen; shown through `employeeName`, which reads that as "Select Employee". */
  selectedEmployee = new DropDownModal('', 0);
  /** The voucher the editor was opened with; null in create mode. */
  editedVoucher: Data | null = null;
  /** The editor's route parameters it was last prepared for (no id: a new voucher); null when a link opened it. */
  preparedFor: { id?: number } | null = null;
  showExpenseErrors = false;
  isFileTooLarge = false;
  /** Paths of the single files picked, as the picker hands them over. */
  pickedFilePaths: string[] = [];

  constructor(
    private readonly repository: PettyCashRepository,
    private readonly employees: DebtorsTrackingSystemRepository,
    /** The list below the editor, read again after an accepted update. */
    readonly reloadList: () => void,
  ) {
    makeObservable(this, {
      pcId: observable,
      isLoading: observable,
      employeeItems: observableShallow,
      selectedEmployee: observableRef,
      editedVoucher: observableRef,
      showExpenseErrors: observable,
      isFileTooLarge: observable,
      pickedFilePaths: observable,
      chooseEmployee: action,
    });
  }

  /** A new petty cash id; a failure closes the editor only when the ask came from opening it. */
  async getPettyCashId(fromEditorOpening = false): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const result = await this.repository.getPettyCashId();
    runInAction(() => {
      if (result.ok) this.pcId = result.value.data;
      this.isLoading = false;
    });
    if (result.ok) return;
    await tellProblem(result.problem);
    if (fromEditorOpening) Nav.back();
  }

  /** Fills the employee choices: those a voucher can be for, or with `reRaise` those it can be re-raised to. */
  async getEmployees(reRaise = false): Promise<void> {
    const result = await this.employees.getCategories(reRaise);
    if (!result.ok) return;
    runInAction(() => {
      this.employeeItems = [
        { value: new DropDownModal('Select', 0), text: t('employee.select') },
        ...(result.value.data ?? []).map((e) => ({
          value: new DropDownModal(e.employee ?? '', e.empId ?? 0),
          text: e.employee ?? '',
        })),
      ];
      this.selectedEmployee = this.employeeChoice(reRaise) ?? this.selectedEmployee;
    });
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

  /** The choices as a drop-down shows them: the first reads "Select Employee". */
  get shownEmployees(): DropDownModal[] {
    return this.employeeItems.map(
      (item) => new DropDownModal(employeeName(item.text, item.value.empId), item.value.empId),
    );
  }

  /** The shown choice of the chosen employee, if it is among them. */
  get shownSelection(): DropDownModal | null {
    return this.shownEmployees.find((item) => item.empId === this.selectedEmployee.empId) ?? null;
  }

  /** The employee behind a shown choice. */
  employeeOf(shown: DropDownModal): DropDownModal | undefined {
    return this.employeeItems.find((item) => item.value.empId === shown.empId)?.value;
  }

  /** The list's "ADD": a fresh id and employee list, then the editor in create mode. */
  openCreateEditor(): void {
    this.prepareCreate();
    Nav.to('addPettyCash');
  }

  /** A row's edit control: the editor in edit mode with the voucher. */
  openEditEditor(voucher: Data): void {
    this.prepareEdit(voucher);
    Nav.to('addPettyCash', { id: voucher.id });
  }

  /** What the editor in create mode starts from: a fresh id and employee list. */
  prepareCreate(): void {
    this.preparedFor = {};
    void this.getPettyCashId(true);
    runInAction(() => {
      this.editedVoucher = null;
      this.employeeItems = [];
      this.showExpenseErrors = false;
      this.isFileTooLarge = false;
    });
    void this.getEmployees();
  }

  /** What the editor in edit mode starts from: the voucher and the employee list. */
  prepareEdit(voucher: Data): void {
    this.preparedFor = { id: voucher.id };
    runInAction(() => {
      this.editedVoucher = voucher;
      this.showExpenseErrors = false;
      this.isFileTooLarge = false;
    });
    void this.getEmployees();
  }

  /** Emptied at once, so the re-raise dialog waits for the list before it offers a choice. */
  startReRaiseList(): void {
    runInAction(() => (this.employeeItems = []));
    void this.getEmployees(true);
  }
}
