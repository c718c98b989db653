import { acceptLanguage } from '@/i18n/current_language';

import { sessionToken } from '@/utils/auth/session_token';
import { fetchTransport } from './fetch_transport';
import { HttpError, type HttpReply } from './http_error';
import { withQuery, type QueryParameters } from './query_string';
import { requestsInFlight } from './requests_in_flight';
import type { Transport } from './transport';
import { AppUrl } from './urls';
import { xhrTransport } from './xhr_transport';

// application/json, text/json and the structured "+json" types.
const jsonType = /^(application|text)\/([\w.-]+\+)?json\s*(;|$)/i;

/** How a reply's body is given: JSON decoded by its content type, else text (the default); the text as sent; bytes. */
export type ReplyForm = 'decoded' | 'text' | 'bytes';

interface ReplyData {
  decoded: unknown;
  text: string;
  bytes: ArrayBuffer;
}

export interface HttpRequest<F extends ReplyForm = ReplyForm> {
  /** GET unless told. */
  method?: 'GET' | 'POST';
  url: string;
  /** Added to the address's query, encoded as a form encodes them. */
  params?: QueryParameters;
  /** Over the client's own headers, names written as the client writes them ("Authorization"). */
  headers?: Readonly<Record<string, string>>;
  /** A multipart form, or JSON text (sent as application/json). No body, no content type. */
  body?: FormData | string;
  /** Ends the request; an aborted request is no connection failure. */
  signal?: AbortSignal;
  /** 'decoded' unless told. */
  reply?: F;
  /** Every status is an answer; without it only 2xx is, and any other raises `HttpError` with the reply. */
  anyStatus?: boolean;
}

type Options<F extends ReplyForm> = Omit<HttpRequest<F>, 'method' | 'url' | 'body'>;

/** A reply typed as JSON becomes maps and lists; JSON that does not parse stays the text it was. */
function decoded(text: string, contentType: string | null): unknown {
  if (text === '' || !jsonType.test(contentType ?? '')) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** True for an address under the chosen branch (its API and its files), never another server's. */
function isBranchAddress(url: string): boolean {
  const branch = AppUrl.uploadPath;
  return /^https?:\/\/[^/]+\/./i.test(branch) && url.startsWith(branch);
}

/** XMLHttpRequest where there is one (the browser, Android), else the global fetch (Node). */
const installedTransport: Transport = (request) =>
  (typeof XMLHttpRequest === 'undefined' ? fetchTransport : xhrTransport)(request);

/**
 * An HTTP client with default settings: no base address, no time-outs, 2xx as success, JSON replies
 * decoded by their content type. It sends no retry and has no session or server-error reaction;
 * requests to the chosen branch carry the shown language and the session token, others neither.
 * Each request is counted in `requestsInFlight` while on its way.
 */
export class PlainClient {
  constructor(private readonly transport: Transport = installedTransport) {}

  /** Sends one request: every other method of the client comes through here. */
  async request<F extends ReplyForm = 'decoded'>(request: HttpRequest<F>): Promise<HttpReply<ReplyData[F]>> {
    const { method = 'GET', url, params, headers = {}, body, signal, reply: form = 'decoded', anyStatus } = request;
    requestsInFlight.started();
    try {
      const sent: Record<string, string> = { Accept: 'application/json, text/plain, */*' };
      if (typeof body === 'string') sent['Content-Type'] = 'application/json';
      if (isBranchAddress(url)) {
        sent['Accept-Language'] = acceptLanguage();
        const known = sessionToken.known();
        const token = known === undefined ? await sessionToken.current() : known;
        if (token) sent.Authorization = `Bearer ${token}`;
      }
      const wire = { method, url: withQuery(url, params), headers: { ...sent, ...headers }, body, signal };
      const { status, data, header } = await this.transport({ ...wire, bytes: form === 'bytes' });
      const given = typeof data === 'string' && form === 'decoded' ? decoded(data, header('content-type')) : data;
      const reply = { status, data: given as ReplyData[F], header };
      if (!anyStatus && (status < 200 || status >= 300)) throw new HttpError(`the server answered ${status}`, reply);
      return reply;
    } finally {
      requestsInFlight.ended();
    }
  }

  get<F extends ReplyForm = 'decoded'>(url: string, options: Options<F> = {}): Promise<HttpReply<ReplyData[F]>> {
    return this.request<F>({ ...options, url });
  }

  post<F extends ReplyForm = 'decoded'>(
    url: string,
    body?: FormData | string,
    options: Options<F> = {},
  ): Promise<HttpReply<ReplyData[F]>> {
    return this.request<F>({ ...options, method: 'POST', url, body });
  }
}
