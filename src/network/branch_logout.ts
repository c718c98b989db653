import { log } from '@/utils/debug_log';
import { PlainClient } from './plain_client';
import { sessionToken } from '@/utils/auth/session_token';
import { AppUrl } from './urls';

/**
 * Asks the branch to end the session (`v1/logout`, with the token or, in the browser, its cookie)
 * without waiting for the answer, and forgets the token. A branch without the call, or one that
 * cannot be reached, leaves the session to expire there; nothing is shown.
 */
export async function endBranchSession(): Promise<void> {
  const token = await sessionToken.current();
  const base = AppUrl.urlBase;
  if (base) {
    // The token goes with the call itself: it is forgotten before the call is on its way.
    const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
    new PlainClient()
      .post(`${base}v1/logout`, undefined, { headers })
      .catch((failure: unknown) =>
        log(`logout at the branch: ${failure instanceof Error ? failure.message : 'failed'}`),
      );
  }
  await sessionToken.forget();
}
