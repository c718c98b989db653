import { isAxiosError, type AxiosError, type AxiosRequestConfig } from 'axios';

import { Registry } from '../library/registry/registry';
import { AuthManager } from '../utils/auth/auth_manager';
import { Common } from '../utils/common';
import { log } from '../utils/debug_log';
import type { JsonMap, JsonValue } from '../utils/json/json_value';
import { Preferences } from '../utils/shared_pref_manager/preferences';
import { platform } from '../platform/platform';
import { multipartBody, type FormFields } from './multipart_body';
import { createPlainClient } from './plain_client';
import { getResult, postResult } from './reply_body';
import { defaultRetryDelayMillis, RetryInterceptor } from './retry_interceptor';
import { withoutSecrets } from './secret_fields';

export const sessionExpiredText = 'Session Expired, Please login.';

export interface APIClientOptions {
  /** No session store, so a 401 ends no session; GETs are sent without a retry. */
  isTesting?: boolean;
  /** Wait before the retry of a request that got no reply. */
  retryDelayMillis?: number;
}

function replyStatus(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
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
  readonly http = createPlainClient();

  constructor({ isTesting = false, retryDelayMillis = defaultRetryDelayMillis }: APIClientOptions = {}) {
    this.isTesting = isTesting;
    this.authManager = isTesting
      ? null
      : Registry.put(AuthManager, () => new AuthManager(Registry.find(Preferences)), {
          tag: 'optional',
          permanent: true,
        });
    const retry = new RetryInterceptor(this.http, 1, retryDelayMillis);
    this.http.interceptors.response.use(undefined, (error: unknown) => retry.onError(error));
  }

  async get(url: string, { queryParameters }: { queryParameters?: Record<string, unknown> } = {}): Promise<JsonMap> {
    const sentSignedIn = this.isSignedIn();
    const config: AxiosRequestConfig = { params: queryParameters };
    if (!this.isTesting) config.retryCount = 0;
    let body: unknown;
    try {
      body = (await this.http.get(encodeURI(url), config)).data;
    } catch (error) {
      if (replyStatus(error) !== 401) throw error;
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
      // No body, no content type: a multipart type without a body has no boundary to name, and
      // false keeps the library from putting its form-urlencoded default in.
      const contentType = data === undefined ? false : isJson ? 'application/json' : 'multipart/form-data';
      const config: AxiosRequestConfig = { headers: { 'Content-Type': contentType }, retryCount: 0 };
      const body = data === undefined ? undefined : isJson ? JSON.stringify(data) : multipartBody(data);
      return postResult((await this.http.post(encodeURI(url), body, config)).data);
    } catch (error) {
      if (!isAxiosError(error)) return {};
      return this.postFailure(error, data, sentSignedIn);
    }
  }

  private postFailure(error: AxiosError, sent: FormFields | undefined, sentSignedIn: boolean): JsonValue {
    const status = error.response?.status;
    if (!error.response || !status) throw error;
    // The reply only, never the request; a server that echoes a secret field gets it masked.
    const replyText = withoutSecrets(bodyText(error.response.data), sent);
    log(replyText);
    if (status === 500) {
      void platform.ui.showMessage({ kind: 'serverError', message: error.message });
      return null;
    }
    if (status === 401) return this.sessionExpired(sentSignedIn) ? null : {};
    return null;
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
    Common.toast(sessionExpiredText);
    auth.logoutUser().catch((failure: unknown) => log(`logout failed: ${String(failure)}`));
    return true;
  }
}
