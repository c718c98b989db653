import type { Data } from './voucher_data';

/** Approval status codes. */
export const VoucherStatus = { pending: 0, approved: 1, rejected: 2 } as const;
/** Payment status codes; any other value is neither. */
export const PaymentStatus = { paid: 1, onHold: 2 } as const;

/** "Approved" (1), "Rejected" (2) or "Pending" (anything else). */
export function statusText(status: number | undefined): 'Approved' | 'Rejected' | 'Pending' {
  if (status === VoucherStatus.approved) return 'Approved';
  if (status === VoucherStatus.rejected) return 'Rejected';
  return 'Pending';
}

/** Where a voucher stands: the server's own label when it sends one, else "Approved", "Rejected" or "Pending". */
export function statusLabelOf(voucher: Data): string {
  return voucher.statusLabel ?? statusText(voucher.status);
}

export const withdrawnLabel = 'Withdrawn';

/** The owner may take a pending voucher back; a withdrawn one is done. */
export function canWithdraw(voucher: Data, empId: number | undefined): boolean {
  return (
    voucher.status === VoucherStatus.pending &&
    voucher.statusLabel !== withdrawnLabel &&
    empId !== undefined &&
    voucher.createdBy === empId
  );
}

/** The sum of the voucher's line amounts. */
export function linesTotal(voucher: Data): number {
  return (voucher.expenses ?? []).reduce((sum, line) => sum + (line.amount ?? 0), 0);
}

/** "Advanced" on the wire is shown as "Advance". */
export function typeText(type: string | undefined): string {
  return type === 'Advanced' ? 'Advance' : (type ?? '');
}

/** True once a re-raise or an issue has been taken up: editing and both actions close. */
export function isTakenUp(voucher: Data): boolean {
  return voucher.reRaiseActionUser !== undefined;
}

/** Offered a re-raise (when rejected) or an issue (when paid): "re_raise_action" 1 and nothing taken up. */
export function isOpen(voucher: Data): boolean {
  return voucher.reRaiseAction === 1 && !isTakenUp(voucher);
}

/** The owner may re-raise: rejected and open. */
export function canReRaise(voucher: Data): boolean {
  return voucher.status === VoucherStatus.rejected && isOpen(voucher);
}

/** The owner may raise an issue: paid and open. */
export function canRaiseIssue(voucher: Data): boolean {
  return voucher.paymentStatus === PaymentStatus.paid && isOpen(voucher);
}

/** The row's edit control: nothing taken up, and pending, rejected, or approved and paid. */
export function canEdit(voucher: Data): boolean {
  if (isTakenUp(voucher) || voucher.statusLabel === withdrawnLabel) return false;
  const { status } = voucher;
  return (
    status === VoucherStatus.pending ||
    status === VoucherStatus.rejected ||
    (status === VoucherStatus.approved && voucher.paymentStatus === PaymentStatus.paid)
  );
}
