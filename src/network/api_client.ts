import { Registry } from '@/library/registry/registry';
import { AuthManager } from '@/utils/auth/auth_manager';
import { Common } from '@/utils/common';
import { log } from '@/utils/debug_log';
import { logger } from '@/utils/logger';
import type { JsonMap, JsonValue } from '@/utils/json/json_value';
import { Preferences } from '@/utils/shared_pref_manager/preferences';
import { platform } from '@/platform/platform';
import { session } from '@/utils/auth/session';
import { failure, problemOf, success, type ApiProblem, type Result } from './api_problem';
import { connectionState } from '@/utils/connection_state';
import { networkTexts } from './texts';
import { readEnvelope, type EnvelopeReader, type SuccessKey } from './envelope';
import { multipartBody, type FormFields } from './multipart_body';
import { HttpError } from './http_error';
import { PlainClient, type HttpRequest } from './plain_client';
import type { QueryParameters } from './query_string';
import { KeptReplies, keptReplies } from './kept_replies';
import { getResult, postResult } from './reply_body';
import { defaultRetryDelayMillis, withRetry } from './connection_retry';
import { withoutSecrets } from './secret_fields';
import { AppUrl } from './urls';

const { t } = networkTexts;

export const sessionExpiredText = networkTexts.english['session.expired'];

export interface APIClientOptions {
  /** No session store, so a 401 ends no session; GETs are sent without a retry. */
  isTesting?: boolean;
  /** Wait before the retry of a request that got no reply. */
  retryDelayMillis?: number;
}

/** One call to the branch server, as `APIClient.call` sends it. */
export interface BranchRequest {
  method: 'GET' | 'POST';
  url: string;
  queryParameters?: QueryParameters;
  data?: FormFields;
  isJson?: boolean;
  /** One id per user action, the same on every retry, so a repeat is not acted on twice. */
  idempotencyKey?: string;
  /** How the envelope says success: "status" 1 unless the call's own test is named. */
  successKey?: SuccessKey;
  /**
   * A read a screen shows: its last good reply is kept for the signed-in employee, and given back,
   * with when it was kept, when the request gets no reply.
   */
  keep?: boolean;
}

function bodyText(body: unknown): string {
  if (typeof body === 'string') return body;
  return body === undefined ? '' : JSON.stringify(body);
}

/** The one way to the branch server: encodes requests, decodes replies, retries, ends expired sessions. */
export class APIClient {
  readonly isTesting: boolean;
  /** Used only to end the session on a 401; absent when testing. */
  readonly authManager: AuthManager | null;
  readonly http = new PlainClient();
  private readonly retryDelayMillis: number;

  constructor({ isTesting = false, retryDelayMillis = defaultRetryDelayMillis }: APIClientOptions = {}) {
    this.isTesting = isTesting;
    this.retryDelayMillis = retryDelayMillis;
    this.authManager = isTesting
      ? null
      : Registry.put(AuthManager, () => new AuthManager(Registry.find(Preferences)), {
          tag: 'optional',
          permanent: true,
        });
  }

  /** A POST, and a GET of a client not testing, is sent once more when it got no reply. */
  private send(request: HttpRequest<'decoded'>): Promise<unknown> {
    const send = async () => (await this.http.request(request)).data;
    return request.method === 'POST' || !this.isTesting ? withRetry(send, this.retryDelayMillis) : send();
  }

  /**
   * Sends one request and gives the envelope's record or the problem; never raises. The 401 logout
   * and the server-error dialog happen here, and such a problem is marked as already told.
   */
  async call<T>(request: BranchRequest, read: EnvelopeReader<T>): Promise<Result<T>> {
    const sentSignedIn = this.isSignedIn();
    let body: unknown;
    try {
      body = await this.send(this.httpRequest(request));
    } catch (error) {
      const problem = this.failed(error, request, sentSignedIn);
      if (problem.kind !== 'no-connection') return failure(problem);
      connectionState().noReply();
      return (request.keep && (await this.keptResult(request, read))) || failure(problem);
    }
    connectionState().replied();
    let reply: JsonValue;
    try {
      reply = postResult(body);
    } catch (error) {
      return failure({ kind: 'bad-reply', detail: String(error) });
    }
    const result = readEnvelope(reply, read, request.successKey);
    if (!result.ok) logger.warn(`${request.method} ${request.url}: ${result.problem.kind}`);
    else if (request.keep) this.keepReply(request, reply);
    return result;
  }

  /** The key of a read's kept reply: null while nobody is signed in, as nothing is kept then. */
  private keptKey({ method, url, queryParameters, data }: BranchRequest): string | null {
    const empId = session.empIdOrUndefined();
    if (empId === undefined) return null;
    return KeptReplies.keyOf({ branch: AppUrl.urlBase, empId }, { method, url, queryParameters, data });
  }

  private keepReply(request: BranchRequest, reply: JsonValue): void {
    const key = this.keptKey(request);
    if (key !== null)
      keptReplies()
        .keep(key, reply)
        .catch((error: unknown) => logger.warn('keeping a reply', error));
  }

  /**
   * The reply kept for a read, as the record marked with when it was kept; null when none reads.
   * For callers whose own network check found no network, so the request was never sent.
   */
  async keptResult<T>(request: BranchRequest, read: EnvelopeReader<T>): Promise<Result<T> | null> {
    const key = this.keptKey(request);
    const kept = key === null ? null : await keptReplies().find(key);
    if (!kept) return null;
    const result = readEnvelope(kept.reply, read, request.successKey);
    return result.ok ? { ...success(result.value, result.message), keptAt: kept.at } : null;
  }

  async get(url: string, { queryParameters }: { queryParameters?: QueryParameters } = {}): Promise<JsonMap> {
    const sentSignedIn = this.isSignedIn();
    let body: unknown;
    try {
      body = await this.send(this.httpRequest({ method: 'GET', url, queryParameters }));
    } catch (error) {
      if (!(error instanceof HttpError) || error.reply?.status !== 401) throw error;
      this.sessionExpired(sentSignedIn);
      return {};
    }
    return getResult(body);
  }

  /** The decoded reply; null after an HTTP error status, {} when the reply is not JSON. */
  async post(url: string, { data, isJson = false }: { data?: FormFields; isJson?: boolean } = {}): Promise<JsonValue> {
    log(`API URL ${url}`);
    const sentSignedIn = this.isSignedIn();
    try {
      return postResult(await this.send(this.httpRequest({ method: 'POST', url, data, isJson })));
    } catch (error) {
      if (!(error instanceof HttpError)) return {};
      if (!error.reply) throw error;
      const problem = this.failed(error, { method: 'POST', url, data }, sentSignedIn);
      return problem.kind === 'http' && problem.status === 401 && !this.authManager ? {} : null;
    }
  }

  private httpRequest({
    method,
    url,
    queryParameters,
    data,
    isJson,
    idempotencyKey,
  }: BranchRequest): HttpRequest<'decoded'> {
    const headers: Record<string, string> = idempotencyKey ? { 'Idempotency-Key': idempotencyKey } : {};
    const request: HttpRequest<'decoded'> = { method, url: encodeURI(url), params: queryParameters, headers };
    if (method === 'POST' && data !== undefined) request.body = isJson ? JSON.stringify(data) : multipartBody(data);
    return request;
  }

  /** The problem of a failed request, after the reactions a 401 and a 500 call for. */
  private failed(error: unknown, request: BranchRequest, sentSignedIn: boolean): ApiProblem {
    const problem = problemOf(error);
    logger.warn(
      `${request.method} ${request.url}: ${problem.kind}${problem.kind === 'http' ? ` ${problem.status}` : ''}`,
    );
    if (problem.kind !== 'http') return problem;
    // The reply only, never the request; a server that echoes a secret field gets it masked.
    const replyText = withoutSecrets(
      bodyText(error instanceof HttpError ? error.reply?.data : undefined),
      request.data,
    );
    log(replyText);
    if (problem.status === 401) {
      if (this.sessionExpired(sentSignedIn)) problem.told = true;
    } else if (problem.status === 500 && request.method === 'POST') {
      void platform.ui.showMessage({ kind: 'serverError', message: problem.message ?? t('problem.serverFault') });
      problem.told = true;
    }
    return problem;
  }

  private isSignedIn(): boolean {
    return this.authManager?.isUserLoggedIn() ?? false;
  }

  /** Ends the session after a 401; false when there is no session store to end it with. */
  private sessionExpired(sentSignedIn: boolean): boolean {
    log('unauthorized');
    const auth = this.authManager;
    if (!auth) return false;
    // Sent signed in and signed out by now: another reply or the user has already ended this session.
    if (sentSignedIn && !auth.isUserLoggedIn()) return true;
    Common.toast(t('session.expired'));
    auth.logoutUser('expired').catch((failure: unknown) => logger.error('logout after a 401 failed', failure));
    return true;
  }
}
