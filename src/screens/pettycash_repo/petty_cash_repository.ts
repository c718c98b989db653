import { APIClient } from '@/network/api_client';
import type { FormFields } from '@/network/multipart_body';
import { createPlainClient } from '@/network/plain_client';
import { AppUrl } from '@/network/urls';
import { FetchAuthority } from '@/model/pettycash_model';
import { session } from '@/utils/auth/session';
import { Common } from '@/utils/common';
import type { JsonMap, JsonValue } from '@/utils/json/json_value';
import { hasNetwork } from '@/utils/methods';
import { pageLimit, PettyCashPaths, voucherListPath, withId } from './petty_cash_paths';

export type OnReply = (reply: JsonValue) => void;
export type OnFailure = (error: unknown) => void;
export type OnPage = (reply: JsonValue, one: 1, page: number) => void;

export const noInternetText = 'No internet available';
export const authorityFailedText = 'Failed to fetch payment authority';

const url = (path: string) => `${AppUrl.urlBase}${path}`;

/** Starts a call and hands its reply or failure to the callbacks; a failure while building it counts as its failure. */
function start(call: () => Promise<JsonValue>, onSuccess: OnReply, onError: OnFailure): void {
  let sent: Promise<JsonValue>;
  try {
    sent = call();
  } catch (error) {
    onError(error);
    return;
  }
  sent.then(onSuccess, onError);
}

/** The petty cash calls of the branch server. A new instance for each use. */
export class PettyCashRepository {
  constructor(
    private readonly apiClient: APIClient = new APIClient(),
    private readonly plain = createPlainClient(),
  ) {}

  getPettyCashBalance(onSuccess: OnReply, onError: OnFailure): void {
    start(() => this.apiClient.get(url(withId(PettyCashPaths.getBalance, session.empId()))), onSuccess, onError);
  }

  /** Resolves once the network check is done: false when there was no network and nothing was sent. */
  async getPettyCashVoucherDetails(
    isApprove: boolean,
    isPaymentApproval: boolean,
    onError: OnFailure,
    onSuccess: OnPage,
    page: number,
  ): Promise<boolean> {
    if (!(await hasNetwork())) {
      Common.toast(noInternetText);
      return false;
    }
    start(
      () =>
        this.apiClient.post(url(voucherListPath(session.empId(), isApprove, isPaymentApproval)), {
          data: { limit: pageLimit, page },
        }),
      (reply) => onSuccess(reply, 1, page),
      onError,
    );
    return true;
  }

  updatePettyCashStatus(body: FormFields, onSuccess: OnReply, onError: OnFailure): void {
    this.post(PettyCashPaths.updateStatus, body, onSuccess, onError);
  }

  /**
   * Waits for the reply: status 1 to `onSuccess`, any other reply to `onFailure`. A request that
   * gets no reply rejects, so the caller can close what it opened.
   */
  async createPettyCash(body: FormFields, onSuccess: OnReply, onFailure: OnReply): Promise<void> {
    const reply = await this.apiClient.post(url(PettyCashPaths.createVoucher), { data: body });
    if (statusOf(reply) === 1) onSuccess(reply);
    else onFailure(reply);
  }

  updatePettyCashVoucherDetails(body: FormFields, onSuccess: OnReply, onError: OnFailure, id: string): void {
    this.post(withId(PettyCashPaths.updateVoucher, id), body, onSuccess, onError);
  }

  reReaiseActionFromUser(body: FormFields, onSuccess: OnReply, onError: OnFailure): void {
    this.post(PettyCashPaths.reRaise, body, onSuccess, onError);
  }

  addBalance(body: FormFields, onSuccess: OnReply, onError: OnFailure): void {
    this.post(PettyCashPaths.addBalance, body, onSuccess, onError);
  }

  /** Waits for the reply; a failure goes to `onError`. */
  async getPettyCashId(onSuccess: (reply: JsonMap) => void, onError: OnFailure): Promise<void> {
    let reply: JsonMap;
    try {
      reply = await this.apiClient.get(url(PettyCashPaths.createId));
    } catch (error) {
      onError(error);
      return;
    }
    onSuccess(reply);
  }

  /** Through the plain client; any failure, unreadable reply included, raises one error. */
  async fetchPaymentAuthority(): Promise<FetchAuthority> {
    try {
      const reply = await this.plain.get<unknown>(url(`${PettyCashPaths.paymentAuthority}${session.empId()}`));
      return FetchAuthority.fromJson(reply.data);
    } catch {
      throw new Error(authorityFailedText);
    }
  }

  private post(path: string, body: FormFields, onSuccess: OnReply, onError: OnFailure): void {
    start(() => this.apiClient.post(url(path), { data: body }), onSuccess, onError);
  }
}

/** The envelope's "status" when it is a number. */
export function statusOf(reply: unknown): number | undefined {
  const status = (reply as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
}

/** The envelope's "message" when it is text, else "". */
export function messageOf(reply: unknown): string {
  const message = (reply as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}
