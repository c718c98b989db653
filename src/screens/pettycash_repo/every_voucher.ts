import { success, type Result } from '@/network/api_problem';
import type { Data } from '@/model/pettycash_model';
import { pageLimit } from './petty_cash_paths';
import type { PettyCashRepository } from './petty_cash_repository';

/**
 * Every voucher of one list, reading its pages in turn until a short one. A refused page ends the
 * list (the server's way of saying it has no more); any other failure is the whole list's.
 */
export async function everyVoucher(
  repository: PettyCashRepository,
  isApprove: boolean,
  isPaymentApproval: boolean,
): Promise<Result<Data[]>> {
  const vouchers: Data[] = [];
  for (let page = 1; ; page++) {
    const reply = await repository.getPettyCashVoucherDetails(isApprove, isPaymentApproval, page);
    if (!reply.ok) return reply.problem.kind === 'refused' ? success(vouchers) : reply;
    const data = reply.value.data ?? [];
    vouchers.push(...data);
    if (data.length < pageLimit) return success(vouchers);
  }
}
