import type { DevServer } from '@server/spawn';
import { Registry } from '@/library/registry/registry';
import { registerBranchClient } from '@/network/branch_client';
import { AppUrl } from '@/network/urls';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import type { JsonMap } from '@/utils/json/json_value';
import { LoginResponse } from '@/utils/auth/login_response';
import { AuthManager } from '@/utils/auth/auth_manager';
import { Preferences } from '@/utils/shared_pref_manager/preferences';

// The server's side lives beside the server, which its own tests share.
export { devServerForTests } from '@server/dev_server_for_tests';

export interface AppSession {
  fakes: FakePlatform;
  prefs: Preferences;
  auth: AuthManager;
}

interface AppSessionOptions {
  /** Signed in as this employee; null signs nobody in. */
  empId?: number | null;
  /** Further fields of the saved employee record. */
  record?: JsonMap;
  /** Also registers a quickly retrying API client. */
  client?: boolean;
}

/** Fresh fakes and the start-up registrations, with the app pointed at the server's Pune branch. */
export async function pointAppAt(
  server: DevServer,
  { empId = 1001, record = {}, client = false }: AppSessionOptions = {},
): Promise<AppSession> {
  // Also switches employees within a test: nothing of the previous session is kept.
  Preferences.resetInstance();
  Registry.clear();
  const fakes = installFakePlatform();
  await fakes.storage.write('base_url', JSON.stringify(`${server.url}/pune/api/`));
  const prefs = await Preferences.getInstance();
  await AppUrl.initialize();
  Registry.put(Preferences, () => prefs, { permanent: true });
  const auth = Registry.put(AuthManager, () => new AuthManager(prefs), { permanent: true });
  if (client) registerBranchClient({ retryDelayMillis: 10 });
  if (empId !== null) {
    // A real session of the server, as a sign-in gives: every employee-scoped route checks it.
    const accessToken = await server.session(empId);
    await auth.saveLoginData(
      LoginResponse.fromJson({
        status: 1,
        message: '',
        data: [{ ...record, employee_id: empId }],
        access_token: accessToken,
      }),
    );
  }
  return { fakes, prefs, auth };
}
