import { create, type AxiosInstance, type AxiosResponseHeaders, type InternalAxiosRequestConfig } from 'axios';

import { acceptLanguage } from '@/i18n/current_language';

import { sessionToken } from '@/utils/auth/session_token';
import { requestsInFlight } from './requests_in_flight';
import { AppUrl } from './urls';

// application/json, text/json and the structured "+json" types.
const jsonType = /^(application|text)\/([\w.-]+\+)?json\s*(;|$)/i;

/**
 * A reply typed as JSON becomes maps and lists; any other reply stays the text it was. JSON that
 * does not parse stays text too, so the caller sees what the server sent.
 */
function decodeJsonReply(body: unknown, headers?: AxiosResponseHeaders): unknown {
  if (typeof body !== 'string' || body === '') return body;
  if (!jsonType.test(String(headers?.getContentType() ?? ''))) return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

/** True for an address under the chosen branch (its API and its files), never another server's. */
function isBranchAddress(url: string | undefined): boolean {
  const branch = AppUrl.uploadPath;
  return url !== undefined && /^https?:\/\/[^/]+\/./i.test(branch) && url.startsWith(branch);
}

/** The session's bearer token and the shown language on every request to the branch. */
async function withSessionToken(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  if (!isBranchAddress(config.url)) return config;
  config.headers.set('Accept-Language', acceptLanguage());
  const token = await sessionToken.current();
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  return config;
}

export type PlainClient = AxiosInstance;

/**
 * An HTTP client with default settings: no base address, no time-outs, 2xx as success, JSON replies
 * decoded by their content type. Requests sent with it get no retry and no session or server-error
 * reaction; those to the chosen branch carry the session token. Each is counted in
 * `requestsInFlight` while on its way.
 *
 * Transport: XMLHttpRequest on Android and in the browser. On Android it is the one that sends
 * React Native's {uri, name, type} file values (the global fetch there is Expo's, which cannot);
 * Node's http module where there is no XMLHttpRequest (tests, with the library's Node build).
 */
export function createPlainClient(): PlainClient {
  const client = create({ adapter: ['xhr', 'http'], responseType: 'text', transformResponse: [decodeJsonReply] });
  client.interceptors.request.use(withSessionToken);
  // Added last, so it runs first: a request that fails in an interceptor still counts as ended.
  client.interceptors.request.use((config) => {
    requestsInFlight.started();
    return config;
  });
  client.interceptors.response.use(
    (reply) => {
      requestsInFlight.ended();
      return reply;
    },
    (error: unknown) => {
      requestsInFlight.ended();
      throw error;
    },
  );
  return client;
}
