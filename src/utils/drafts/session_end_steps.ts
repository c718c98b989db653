import { endBranchSession } from '@/network/branch_logout';
import { keptReplies } from '@/network/kept_replies';
import { sessionEnd, type SessionEndSteps } from '@/utils/auth/session_end';
import { logger } from '@/utils/logger';
import { draftsAtLogout } from './drafts_at_logout';

/** What was kept to read offline belongs to the session that ends, whichever way it ends. */
async function forgetKeptReplies(): Promise<void> {
  try {
    await keptReplies().removeAll();
  } catch (failure) {
    logger.warn('kept replies at logout', failure);
  }
}

const steps: SessionEndSteps = {
  async beforeSignOut(reason) {
    await draftsAtLogout.beforeSignOut(reason);
    await endBranchSession();
  },
  withSignOut: forgetKeptReplies,
  afterSignOut: (empId, reason) => draftsAtLogout.afterSignOut(empId, reason),
};

/** Makes every logout end the drafts, the kept replies and the branch's session too. */
export function giveSessionEndSteps(): void {
  sessionEnd.use(steps);
}
