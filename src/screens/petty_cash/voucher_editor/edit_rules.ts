import type { Data } from '@/model/pettycash_model';

/** What the editor offers for the voucher being edited; create mode (null) offers everything. */
export interface EditRules {
  canAdd: boolean;
  canDeleteLines: boolean;
  /** The bottom buttons are shown. */
  canSubmit: boolean;
  /** UPDATE takes no taps: a re-raise or issue has been taken up. */
  updateLocked: boolean;
  /** An approved voucher: lines and "Add" take no taps. */
  locked: boolean;
}

export function editRules(voucher: Data | null): EditRules {
  if (!voucher) return { canAdd: true, canDeleteLines: true, canSubmit: true, updateLocked: false, locked: false };
  const { status, paymentStatus, reRaiseActionUser } = voucher;
  return {
    canAdd: paymentStatus !== 1 || status === 0 || (status === 2 && reRaiseActionUser === undefined),
    canDeleteLines: paymentStatus !== 2 && status !== 1,
    canSubmit: status === 0 || status === 2,
    updateLocked: reRaiseActionUser !== undefined,
    locked: status === 1,
  };
}
