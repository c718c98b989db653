import { AppUrl } from '@/network/urls';
import type { LogoutReason } from '@/utils/auth/session_end';
import { logger } from '@/utils/logger';
import { Drafts } from './drafts';


/**
 * What a logout does to the employee's drafts. LOGOUT removes them. An expired session keeps them,
 * under that employee and branch only, for their next sign-in: whatever is still waiting is written,
 * with copies of its files, before the forms are cleared.
 */
export const draftsAtLogout = {
  /** Before the session is forgotten. */
  async beforeSignOut(reason: LogoutReason): Promise<void> {
    if (reason !== 'expired') return;
    try {
      await Drafts.store().flush();
    } catch (failure) {
      logger.warn('drafts at an expired session', failure);
    }
  },

  /** Once nobody is signed in, so no form can save for the employee again. */
  async afterSignOut(empId: number | undefined, reason: LogoutReason): Promise<void> {
    if (reason !== 'chosen' || empId === undefined) return;
    try {
      await Drafts.store().removeOwner({ branch: AppUrl.urlBase, empId });
    } catch (failure) {
      logger.warn('drafts at logout', failure);
    }
  },
};
