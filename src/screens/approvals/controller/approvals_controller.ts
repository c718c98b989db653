import { format } from '@/utils/date_functions';
import { action, makeObservable, observable, observableRef } from 'mobx';

import type { Data as Voucher } from '@/model/pettycash_model';
import type { Result } from '@/network/api_problem';
import { AttendanceRepository, RequestKeys, type MyApproval } from '@/screens/attendance';
import { everyVoucher, type PettyCashRepository } from '@/screens/pettycash_repo';
import { setWaitingApprovals } from '@/services/approvals/waiting_approvals';
import { session } from '@/utils/auth/session';
import { logger } from '@/utils/logger';

/** What waits for the signed-in employee, by kind. */
interface Waiting {
  regularizations: readonly MyApproval[];
  toApprove: readonly Voucher[];
  /** Only for an employee with payment authority. */
  toPay: readonly Voucher[];
}

const nothing: Waiting = { regularizations: [], toApprove: [], toPay: [] };

function newestFirst<T>(items: readonly T[], when: (item: T) => string): T[] {
  return [...items].sort((a, b) => when(b).localeCompare(when(a)));
}

const voucherTime = (voucher: Voucher) => voucher.createdAt ?? voucher.date ?? '';

function kept<T>(result: Result<T>, what: string, otherwise: T): T {
  if (result.ok) return result.value;
  logger.warn(`approvals: ${what} not read: ${result.problem.kind}`);
  return otherwise;
}

/**
 * What waits for the employee's decision, from the calls the features already make: the
 * regularization requests of the approvals list, the vouchers to approve and, with payment
 * authority, the approved vouchers to pay (every page of each list). All are asked for at once.
 */
export class ApprovalsController {
  waiting: Waiting = nothing;
  /** Until the first answer: the screen shows a spinner, the badge nothing. */
  loaded = false;
  private refreshing: Promise<void> | null = null;

  constructor(
    private readonly attendance: AttendanceRepository,
    private readonly pettyCash: PettyCashRepository,
  ) {
    makeObservable<ApprovalsController, 'publish'>(this, {
      waiting: observableRef,
      loaded: observable,
      publish: action,
    });
  }

  get count(): number {
    const { regularizations, toApprove, toPay } = this.waiting;
    return regularizations.length + toApprove.length + toPay.length;
  }

  /** Reads everything again; a refresh asked for while one runs joins it. */
  refresh(): Promise<void> {
    this.refreshing ??= this.read().finally(() => (this.refreshing = null));
    return this.refreshing;
  }

  private async read(): Promise<void> {
    const empId = session.empIdOrUndefined();
    if (empId === undefined) return;
    // The payment list is asked for beside the authority, so the screen waits one round of calls, not
    // two; without payment authority its reply is not waited for.
    const payList = everyVoucher(this.pettyCash, true, true);
    const pays = this.pettyCash
      .fetchPaymentAuthority()
      .then((authority) => authority.ok && authority.value.paymentAuthority === true);
    const [regularization, toApprove, toPay] = await Promise.all([
      this.attendance.getRegularizationData({
        [RequestKeys.month]: format(new Date(), 'yyyy-MM'),
        [RequestKeys.empId]: empId,
      }),
      everyVoucher(this.pettyCash, true, false),
      pays.then((may) => (may ? payList : null)),
    ]);
    // A list that could not be read keeps what it showed.
    const before = this.waiting;
    const regularizations = regularization.ok
      ? regularization.value.myApproval
      : kept(regularization, 'regularizations', before.regularizations);
    this.publish({
      regularizations: newestFirst(regularizations, (r) => r.date),
      toApprove: newestFirst(kept(toApprove, 'vouchers to approve', before.toApprove), voucherTime),
      toPay: toPay ? newestFirst(kept(toPay, 'vouchers to pay', before.toPay), voucherTime) : [],
    });
    setWaitingApprovals(empId, this.count);
  }

  private publish(waiting: Waiting): void {
    this.waiting = waiting;
    this.loaded = true;
  }
}
