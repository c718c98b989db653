import { action, observable } from 'mobx';

import { session } from '@/utils/auth/session';

/** How many things waited for whom, as the approvals last read them. */
const latest = observable.box<{ empId: number; count: number } | null>(null, { deep: false });

/** Written by the approvals whenever they have read what waits. */
export const setWaitingApprovals = action((empId: number, count: number): void => {
  latest.set({ empId, count });
});

/**
 * What waits for the signed-in employee, for the drawer's badge: null until the approvals have read
 * it for this employee (another employee's count is never shown).
 */
export function waitingApprovals(): number | null {
  const known = latest.get();
  return known !== null && known.empId === session.empIdOrUndefined() ? known.count : null;
}
