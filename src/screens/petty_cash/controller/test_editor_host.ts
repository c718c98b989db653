import { observable } from 'mobx';

import { DropDownModal } from '@/utils/form/drop_down_modal';
import type { EditorHost } from './voucher_editor_controller';

/** For tests: the list controller's side of the editor, with Asha chosen; counts its list refreshes. */
export function newEditorHost(): EditorHost & { paged: number } {
  return observable({
    pcId: '',
    isLoading: false,
    isFileTooLarge: false,
    showExpenseErrors: false,
    selectedEmployee: new DropDownModal('Asha Patil', 1001),
    employeeItems: [] as { value: DropDownModal }[],
    isApprove: false,
    pickedFilePaths: [] as string[],
    paged: 0,
    async getPettyCashId() {},
    chooseEmployee(choice: DropDownModal) {
      this.selectedEmployee = choice;
    },
    async createPagination() {
      this.paged += 1;
    },
  });
}
