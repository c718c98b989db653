import type { HttpReply } from './http_error';

/** One request as it goes out: every header and the address with its query are final. */
export interface WireRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Readonly<Record<string, string>>;
  /** A multipart form, whose boundary the transport names, or text whose type is in the headers. */
  body?: FormData | string;
  signal?: AbortSignal;
  /** The body as bytes, else as text. */
  bytes: boolean;
}

/**
 * Sends a request and gives the server's answer, whatever its status. Raises `HttpError` without a
 * reply when none came, `aborted` when the request's signal ended it.
 */
export type Transport = (request: WireRequest) => Promise<HttpReply<string | ArrayBuffer>>;
