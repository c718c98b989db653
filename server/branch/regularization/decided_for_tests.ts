/*
 * Takes a regularization request through the HTTP routes to its decision, for tests that need a
 * decided one. The employee submits it, the manager's list supplies its id, and the manager posts
 * the decision, so each call depends on the one before. A refused submission or decision throws
 * with the server's message.
 */
import { branchApi } from '../../branch_api_for_tests';
import type { DevServer } from '../../spawn';
import { dayText } from '../shared/day_text';

const asha = 1001;
const rahul = 1002;

/** Asha asks to regularize yesterday and her manager Rahul decides it, all in English; gives the day. */
export async function ashasDayDecided(server: () => DevServer, decision: 'APPROVE' | 'REJECT'): Promise<string> {
  const api = branchApi(server);
  const now = new Date();
  // On the 1st the day argument is 0, which Date turns into the last day of the previous month.
  const day = dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
  const asked = await api.as(asha).postJson('regularization', {
    user_id: asha,
    selected_date: dayText(now),
    from_date: day,
    to_date: day,
    start_time: '09:05',
    end_time: '18:30',
    reason: 'Forgot to punch in',
  });
  if (asked.status !== 1) throw new Error(`not asked: ${String(asked.message)}`);
  const month = `${now.getFullYear()}-${now.getMonth() + 1}`;
  const lists = await api.as(rahul).postJson('getRegularization', { month, emp_id: rahul });
  // The list is ordered by from_date and then id, so the first entry is the new request only while
  // this manager has no earlier one pending.
  const [waiting] = (lists.data as { my_approval: { id: number; emp_id: number }[] }).my_approval;
  const decided = await api.as(rahul).postForm('postRegularizedData', {
    id: String(waiting.id),
    emp_id: String(asha),
    approval_id: String(rahul),
    regularize_status: decision,
  });
  if (decided.success !== 'success') throw new Error(`not decided: ${String(decided.message)}`);
  return day;
}
