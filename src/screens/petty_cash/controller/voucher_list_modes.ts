/** The four flags a voucher list screen is opened with. */
export interface VoucherListFlags {
  isApprove: boolean;
  isPaymentApproval: boolean;
  showStatus: boolean;
  canAct: boolean;
}

/** The three lists the dashboard's tiles open. */
export const VoucherListModes = {
  own: { isApprove: false, isPaymentApproval: false, showStatus: true, canAct: false },
  approval: { isApprove: true, isPaymentApproval: false, showStatus: true, canAct: true },
  payment: { isApprove: true, isPaymentApproval: true, showStatus: false, canAct: true },
} as const satisfies Record<string, VoucherListFlags>;

/** Which list: the employee's own vouchers, those waiting for their approval, or those waiting for payment. */
export type VoucherListMode = keyof typeof VoucherListModes;

/** The payment list, else the approval list, else the own list. */
export function listModeOf(isApprove: boolean, isPaymentApproval: boolean): VoucherListMode {
  return isPaymentApproval ? 'payment' : isApprove ? 'approval' : 'own';
}
