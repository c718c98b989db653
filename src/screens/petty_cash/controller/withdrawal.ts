import { action, makeObservable, observable } from 'mobx';

import { tellProblem } from '@/network/tell_problem';
import { platform } from '@/platform/platform';
import { Common } from '@/utils/common';
import type { PettyCashRepository } from '@/screens/pettycash_repo';
import { newIdempotencyKey } from '@/network/idempotency_key';
import type { VoucherRowState } from './voucher_row_state';

/** Whether the branch server offers withdrawals: one that answers 404 does not, for the rest of the run. */
class WithdrawalOffer {
  unavailable = false;

  constructor() {
    makeObservable(this, { unavailable: observable, refused: action });
  }

  /** The server refused to withdraw `row`'s voucher (`status`: the HTTP status of the refusal, if one). */
  refused(row: VoucherRowState, status?: number): void {
    row.withdrawRefused = true;
    if (status === 404) this.unavailable = true;
  }
}

export const withdrawalOffer = new WithdrawalOffer();

/** Takes the row's pending voucher back; a refusal, or a server without the call, hides the action and says why. */
export async function withdrawVoucher(repository: PettyCashRepository, row: VoucherRowState): Promise<boolean> {
  const loading = platform.ui.showLoading();
  const result = await repository.withdrawVoucher(String(row.voucher.id ?? ''), newIdempotencyKey());
  loading.close();
  if (!result.ok) {
    const { problem } = result;
    withdrawalOffer.refused(row, problem.kind === 'http' ? problem.status : undefined);
    await tellProblem(problem);
    return false;
  }
  if (result.message !== '') Common.toast(result.message);
  return true;
}
