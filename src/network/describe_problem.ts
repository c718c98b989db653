import type { ApiProblem } from './api_problem';

/** Texts a caller fixes for some kinds of problem; the rest are worded here. */
export interface Wording {
  /** No reply at all. */
  noConnection?: string;
  /** Refused without a message of the server's own. */
  refused?: string;
  /** Anything without a message of the server's own: a status, an unreadable reply. */
  otherwise?: string;
}

export const noConnectionText = 'No connection to the server. Check your network and try again.';
export const refusedText = 'The server refused the request.';
export const unreadableText = "The server's reply could not be read. Please try again.";
export const serverFaultText = 'The server could not complete the request. Please try again later.';

/** "Try again in 1 minute", worded for a wait in seconds. */
function waitText(seconds: number): string {
  if (seconds < 60) return `Try again in ${Math.max(1, seconds)} second${seconds === 1 ? '' : 's'}.`;
  const minutes = Math.ceil(seconds / 60);
  return `Try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`;
}

function statusText(status: number): string {
  if (status === 404) return 'The server does not offer this.';
  if (status === 408 || status === 504) return 'The server took too long to answer. Please try again.';
  if (status === 413) return 'This is too large for the server to take.';
  if (status === 429) return 'Too many attempts.';
  if (status >= 500) return serverFaultText;
  return `The server refused the request (error ${status}).`;
}

/** The text the user sees for a problem: the server's message when it sent one, never a transport library's text. */
export function describeProblem(problem: ApiProblem, wording: Wording = {}): string {
  switch (problem.kind) {
    case 'no-connection':
      return wording.noConnection ?? noConnectionText;
    case 'refused':
      return problem.message.trim() || wording.refused || refusedText;
    case 'bad-reply':
      return wording.otherwise ?? unreadableText;
    case 'http': {
      const text = problem.message ?? wording.otherwise ?? statusText(problem.status);
      // A server's own message may already say how long to wait; it is not said twice.
      const saysWait = /try again in/i.test(text);
      return problem.retryAfterSeconds === undefined || saysWait
        ? text
        : `${text} ${waitText(problem.retryAfterSeconds)}`;
    }
  }
}
