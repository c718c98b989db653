import type { ApiProblem } from '@/network/api_problem';
import { tellProblem } from '@/network/tell_problem';

/**
 * A failed list call is shown in the "Error" dialog only when no reply came; an error status or a
 * reply without a list leaves the list empty, as the count callers rely on.
 */
export function tellListProblem(problem: ApiProblem): void {
  if (problem.kind === 'no-connection') void tellProblem(problem, 'errorDialog');
}
