/** The page size of the voucher lists. */
export const pageLimit = 10;

const base = 'v1/pettyCash/';

export const PettyCashPaths = {
  getBalance: `${base}getBalance/id`,
  voucherDetails: `${base}getPettyCashVoucherDetails`,
  updateStatus: `${base}updateStatus`,
  createVoucher: `${base}createPettyCashVoucher`,
  updateVoucher: `${base}updatePettyCashVoucher/id`,
  reRaise: `${base}reReaiseActionFromUser`,
  addBalance: `${base}addBalance`,
  createId: `${base}createPettyCashId`,
  withdraw: `${base}withdrawVoucher/`,
  paymentAuthority: `${base}getEmpPaymentAuthority/`,
  expenses: `${base}getExpenseData`,
  voucherEmployees: `${base}getPettyCashEmployee`,
  reRaiseEmployees: `${base}getPettyCashreRaiseEmployeeList`,
} as const;

/**
 * A path template with "id" in its last segment: every "id" there becomes the id's text, so
 * employee 42 gives v1/pettyCash/getBalance/42. The id is escaped: it names one segment only.
 */
export function withId(template: string, id: number | string): string {
  const cut = template.lastIndexOf('/') + 1;
  return template.slice(0, cut) + template.slice(cut).replaceAll('id', encodeURIComponent(String(id)));
}

/** The voucher list of an employee: the payment list, else the approval list, else their own vouchers. */
export function voucherListPath(empId: number, isApprove: boolean, isPaymentApproval: boolean): string {
  const list = isPaymentApproval ? '/APPROVED' : isApprove ? '/PENDING' : '';
  return `${PettyCashPaths.voucherDetails}/${empId}${list}`;
}
