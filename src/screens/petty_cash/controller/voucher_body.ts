import type { FormFields } from '@/network/multipart_body';
import type { MultipartFile } from '@/network/multipart_file';

interface VoucherBodyInput {
  empId: number;
  isAdvance: boolean;
  createdBy: number;
  /** One per line, in line order. */
  expenseIds: readonly number[];
  amounts: readonly number[];
  lineFiles: readonly (readonly MultipartFile[])[];
}

const voucherTypeOf = (isAdvance: boolean) => (isAdvance ? 'Advanced' : 'Reimbursement');

/** The create and update body: the voucher's fields, one kind and one amount per line, then the files as attachment[line][from 1]. */
export function voucherBody(input: VoucherBodyInput): FormFields {
  const body: FormFields = {
    emp_id: input.empId,
    type: voucherTypeOf(input.isAdvance),
    created_by: String(input.createdBy),
    'expense_id[]': [...input.expenseIds],
    'amount[]': [...input.amounts],
  };
  input.lineFiles.forEach((files, i) => files.forEach((file, j) => (body[`attachment[${i}][${j + 1}]`] = file)));
  return body;
}

/** An amount as typed, as a whole number; empty or unreadable text counts as 0. */
export function amountOf(text: string): number {
  const amount = Number.parseInt(text, 10);
  return Number.isNaN(amount) ? 0 : amount;
}
