/** A server's answer: its status, its body as the request asked for it, and its headers. */
export interface HttpReply<T = unknown> {
  readonly status: number;
  readonly data: T;
  /** A header's value, its name in any case; null when the reply has none. */
  header(name: string): string | null;
}

/**
 * A request without a usable answer. `reply` is there when the server answered with a status the
 * request does not take; without it no answer came (no connection, dropped, timed out), or the
 * request was `aborted` by its caller, which is no connection failure.
 */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly reply?: HttpReply,
    readonly aborted = false,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const noReply = (): HttpError => new HttpError('no reply from the server');
export const aborted = (): HttpError => new HttpError('the request was aborted', undefined, true);
