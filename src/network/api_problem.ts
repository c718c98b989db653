import { HttpError } from './http_error';

/** Why a call to a server gave no usable answer. */
export type ApiProblem =
  /** No reply at all: refused or dropped connection, time-out, unreadable certificate. */
  | { kind: 'no-connection' }
  /**
   * A reply with an error status; the server's own message when its body carried one. `told`: the
   * client has already reacted for the user (the 401 logout, the server-error dialog).
   */
  | { kind: 'http'; status: number; message?: string; retryAfterSeconds?: number; told?: boolean }
  /** A reply whose envelope says no (a status other than success), with the server's message. */
  | { kind: 'refused'; message: string; reply: Readonly<Record<string, unknown>> }
  /** A reply that could not be read as the call expects. */
  | { kind: 'bad-reply'; detail: string };

type Ok<T> = {
  ok: true;
  value: T;
  /** The envelope's "message", or "". */
  message: string;
  /** Set when the request got no reply and this is the reply kept from then (ms since the epoch). */
  keptAt?: number;
};
export type Failed = { ok: false; problem: ApiProblem };
export type Result<T> = Ok<T> | Failed;

export function success<T>(value: T, message = ''): Ok<T> {
  return { ok: true, value, message };
}

export function failure(problem: ApiProblem): Failed {
  return { ok: false, problem };
}

/** No reply at all, so the request may be tried again. */
export function isConnectionFailure(error: unknown): boolean {
  return error instanceof HttpError && !error.aborted && error.reply === undefined;
}

/** Seconds from a Retry-After header: a number of seconds or an HTTP date. */
export function retryAfterSeconds(header: unknown, now = Date.now()): number | undefined {
  if (typeof header !== 'string' || header.trim() === '') return undefined;
  const text = header.trim();
  if (/^\d+$/.test(text)) return Number(text);
  const at = Date.parse(text);
  return Number.isNaN(at) ? undefined : Math.max(0, Math.ceil((at - now) / 1000));
}

function serverMessage(body: unknown): string | undefined {
  let decoded = body;
  if (typeof body === 'string') {
    try {
      decoded = JSON.parse(body) as unknown;
    } catch {
      return undefined;
    }
  }
  const message = (decoded as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** The problem a failed request stands for. */
export function problemOf(error: unknown): ApiProblem {
  if (isConnectionFailure(error)) return { kind: 'no-connection' };
  if (error instanceof HttpError && error.reply) {
    const { status, data } = error.reply;
    const problem: ApiProblem = { kind: 'http', status };
    const message = serverMessage(data);
    if (message !== undefined) problem.message = message;
    const wait = retryAfterSeconds(error.reply.header('retry-after'));
    if (wait !== undefined) problem.retryAfterSeconds = wait;
    return problem;
  }
  return { kind: 'bad-reply', detail: error instanceof Error ? error.message : String(error) };
}

/** The failure's own text, for the log only: never shown to the user (see describeProblem). */
export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
