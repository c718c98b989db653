import { APIClient, type BranchRequest } from '@/network/api_client';
import { failure, problemOf, success, type Result } from '@/network/api_problem';
import { wholeReply, type EnvelopeReader } from '@/network/envelope';
import type { FormFields } from '@/network/multipart_body';
import { PlainClient } from '@/network/plain_client';
import { AppUrl } from '@/network/urls';
import { BalanceReply, FetchAuthority, GetPettyCashVoucherDetails, PettyCashIdReply } from '@/model/pettycash_model';
import { session } from '@/utils/auth/session';
import { Common } from '@/utils/common';
import type { JsonMap } from '@/utils/json/json_value';
import { pageLimit, PettyCashPaths, voucherListPath, withId } from './petty_cash_paths';
import { pettyCashRepoTexts } from './texts';

/** "No internet available", in the shown language. */
export const noInternetText = (): string => pettyCashRepoTexts.t('list.noInternet');

const url = (path: string) => `${AppUrl.urlBase}${path}`;

/** The petty cash calls of the branch server; each gives the record or the problem, and never raises. */
export class PettyCashRepository {
  constructor(
    private readonly apiClient: APIClient,
    private readonly plain = new PlainClient(),
  ) {}

  getPettyCashBalance(): Promise<Result<BalanceReply>> {
    return this.get(withId(PettyCashPaths.getBalance, session.empId()), BalanceReply.fromJson);
  }

  /**
   * One page, sent at once: a request that gets no reply gives the page kept from an earlier visit,
   * else the toast "No internet available" and a no-connection problem.
   */
  async getPettyCashVoucherDetails(
    isApprove: boolean,
    isPaymentApproval: boolean,
    page: number,
  ): Promise<Result<GetPettyCashVoucherDetails>> {
    const path = voucherListPath(session.empId(), isApprove, isPaymentApproval);
    const request: BranchRequest = { method: 'POST', url: url(path), data: { limit: pageLimit, page }, keep: true };
    const result = await this.apiClient.call(request, GetPettyCashVoucherDetails.fromJson);
    if (!result.ok && result.problem.kind === 'no-connection') Common.toast(noInternetText());
    return result;
  }

  updatePettyCashStatus(body: FormFields, idempotencyKey?: string): Promise<Result<JsonMap>> {
    return this.post(PettyCashPaths.updateStatus, body, wholeReply, idempotencyKey);
  }

  createPettyCash(body: FormFields, idempotencyKey?: string): Promise<Result<JsonMap>> {
    return this.post(PettyCashPaths.createVoucher, body, wholeReply, idempotencyKey);
  }

  updatePettyCashVoucherDetails(body: FormFields, id: string, idempotencyKey?: string): Promise<Result<JsonMap>> {
    return this.post(withId(PettyCashPaths.updateVoucher, id), body, wholeReply, idempotencyKey);
  }

  /** The create (no id) or update request as the outbox keeps it, to be sent later. */
  voucherRequest(
    body: FormFields,
    id: string | null,
    idempotencyKey: string,
  ): BranchRequest & { idempotencyKey: string } {
    const path = id === null ? PettyCashPaths.createVoucher : withId(PettyCashPaths.updateVoucher, id);
    return { method: 'POST', url: url(path), data: body, idempotencyKey };
  }

  reReaiseActionFromUser(body: FormFields, idempotencyKey?: string): Promise<Result<JsonMap>> {
    return this.post(PettyCashPaths.reRaise, body, wholeReply, idempotencyKey);
  }

  /** Takes a voucher back while it is pending; a server without the call answers 404. */
  withdrawVoucher(id: string, idempotencyKey?: string): Promise<Result<JsonMap>> {
    const body = { emp_id: session.empId() };
    return this.post(`${PettyCashPaths.withdraw}${encodeURIComponent(id)}`, body, wholeReply, idempotencyKey);
  }

  addBalance(body: FormFields, idempotencyKey?: string): Promise<Result<JsonMap>> {
    return this.post(PettyCashPaths.addBalance, body, wholeReply, idempotencyKey);
  }

  getPettyCashId(): Promise<Result<PettyCashIdReply>> {
    return this.get(PettyCashPaths.createId, PettyCashIdReply.fromJson);
  }

  /** Through the plain client, which has no retry and no session reaction; its reply has no envelope. */
  async fetchPaymentAuthority(): Promise<Result<FetchAuthority>> {
    try {
      const reply = await this.plain.get(url(`${PettyCashPaths.paymentAuthority}${session.empId()}`));
      return success(FetchAuthority.fromJson(reply.data));
    } catch (error) {
      return failure(problemOf(error));
    }
  }

  private get<T>(path: string, read: EnvelopeReader<T>): Promise<Result<T>> {
    return this.apiClient.call({ method: 'GET', url: url(path) }, read);
  }

  private post<T>(path: string, data: FormFields, read: EnvelopeReader<T>, idempotencyKey?: string) {
    const request: BranchRequest = { method: 'POST', url: url(path), data };
    if (idempotencyKey) request.idempotencyKey = idempotencyKey;
    return this.apiClient.call(request, read);
  }
}
