import { isAxiosError, isCancel } from 'axios';

/** Why a call to a server gave no usable answer. */
export type ApiProblem =
  /** No reply at all: refused or dropped connection, time-out, unreadable certificate. */
  | { kind: 'no-connection' }
  /** A reply with an error status. */
  | { kind: 'http'; status: number }
  /** A reply that could not be read as the call expects. */
  | { kind: 'bad-reply' };

export type Result<T> = { ok: true; value: T } | { ok: false; problem: ApiProblem; error: unknown };

/** No reply at all, so the request may be tried again. */
export function isConnectionFailure(error: unknown): boolean {
  return isAxiosError(error) && !isCancel(error) && error.response === undefined;
}

export function problemOf(error: unknown): ApiProblem {
  if (isConnectionFailure(error)) return { kind: 'no-connection' };
  if (isAxiosError(error) && error.response) return { kind: 'http', status: error.response.status };
  return { kind: 'bad-reply' };
}

/** The failure's own text, for the user or the debug log. */
export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Runs a call and gives its value or its problem instead of raising. */
export async function attempt<T>(call: () => Promise<T>): Promise<Result<T>> {
  try {
    return { ok: true, value: await call() };
  } catch (error) {
    return { ok: false, problem: problemOf(error), error };
  }
}
