import { platform } from '@/platform/platform';
import type { ApiProblem } from './api_problem';
import { describeProblem, type Wording } from './describe_problem';

/** How a screen's failure reaches the user, as its feature shows failures. */
type Telling = 'toast' | 'errorDialog' | { snackbar: string };

/**
 * The one place a failed call is shown. A problem the client already told (the 401 logout, the
 * server-error dialog) is not told twice.
 */
export function tellProblem(problem: ApiProblem, telling: Telling = 'toast', wording: Wording = {}): Promise<void> {
  if (problem.kind === 'http' && problem.told) return Promise.resolve();
  const text = describeProblem(problem, wording);
  if (telling === 'toast') {
    platform.toast.show(text);
    return Promise.resolve();
  }
  if (telling === 'errorDialog') return platform.ui.showMessage({ kind: 'error', message: text });
  platform.ui.snackbar(telling.snackbar, text);
  return Promise.resolve();
}
