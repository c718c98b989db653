import { formatNumber } from '@/i18n/numbers';

import type { ApiProblem } from './api_problem';
import { networkTexts } from './texts';

/** Texts a caller fixes for some kinds of problem; the rest are worded here. */
export interface Wording {
  /** No reply at all. */
  noConnection?: string;
  /** Refused without a message of the server's own. */
  refused?: string;
  /** Anything without a message of the server's own: a status, an unreadable reply. */
  otherwise?: string;
}

/** One text for every kind of problem that has no message of the server's own. */
export function sameWording(text: string): Wording {
  return { noConnection: text, refused: text, otherwise: text };
}

const { t, english } = networkTexts;

// The English texts, for callers that build on them.
export const noConnectionText = english['problem.noConnection'];
export const refusedText = english['problem.refused'];
export const unreadableText = english['problem.unreadable'];
export const serverFaultText = english['problem.serverFault'];

/** "Try again in 1 minute", worded for a wait in seconds. */
function waitText(seconds: number): string {
  if (seconds < 60) {
    const count = Math.max(1, seconds);
    return t('wait.seconds', { count, n: formatNumber(count) });
  }
  const count = Math.ceil(seconds / 60);
  return t('wait.minutes', { count, n: formatNumber(count) });
}

function statusText(status: number): string {
  if (status === 404) return t('problem.notOffered');
  if (status === 408 || status === 504) return t('problem.tooSlow');
  if (status === 413) return t('problem.tooLarge');
  if (status === 429) return t('problem.tooMany');
  if (status >= 500) return t('problem.serverFault');
  return t('problem.refusedStatus', { status });
}

/** The text the user sees for a problem: the server's message when it sent one, never a transport library's text. */
export function describeProblem(problem: ApiProblem, wording: Wording = {}): string {
  switch (problem.kind) {
    case 'no-connection':
      return wording.noConnection ?? t('problem.noConnection');
    case 'refused':
      return problem.message.trim() || wording.refused || t('problem.refused');
    case 'bad-reply':
      return wording.otherwise ?? t('problem.unreadable');
    case 'http': {
      const text = problem.message ?? wording.otherwise ?? statusText(problem.status);
      // A server's own message may already say how long to wait; it is not said twice.
      const saysWait = /try again in/i.test(text);
      return problem.retryAfterSeconds === undefined || saysWait
        ? text
        : t('problem.withWait', { text, wait: waitText(problem.retryAfterSeconds) });
    }
  }
}
