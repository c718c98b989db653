import { action, observable } from 'mobx';

import { Nav } from '@/library/navigation/nav';
import { platform } from '@/platform/platform';
import { Data, LoginResponse } from './login_response';
import { savedLogin } from './saved_login';
import { sessionEnd, type LogoutReason } from './session_end';
import { sessionToken } from './session_token';
import { log } from '@/utils/debug_log';
import { isJsonMap } from '@/utils/json/json_value';
import type { Preferences } from '@/utils/shared_pref_manager/preferences';
import { SPKeyText } from '@/utils/shared_pref_manager/sp_keys';

// Shared by every AuthManager: logouts that overlap (two 401 replies) make one sign-in screen.
let loggingOut: Promise<void> | null = null;

// Counts the changes of the saved reply, so that views reading the record (the app bar's photo) follow it.
const savedChanges = observable.box(0);
const savedChanged = action(() => savedChanges.set(savedChanges.get() + 1));

/** The saved session: the login reply of the signed-in employee. */
export class AuthManager {
  constructor(private readonly preferences: Preferences) {}

  /** Saves the reply as the session; a sign-in's token goes to secure storage, the reply as `savedLogin` keeps it. */
  async saveLoginData(response: LoginResponse): Promise<void> {
    // Both stores hold the new values at once; their writes to storage are awaited after.
    const tokenSaved = response.accessToken === undefined ? undefined : sessionToken.save(response.accessToken);
    const written = savedLogin.save(this.preferences, response.toJson());
    savedChanged();
    await Promise.all([written, tokenSaved]);
  }

  /**
   * The saved reply, read afresh, with `photo` in place of the employee's photo when given (the
   * stored text is left as it is). Null when signed out, and also when the reply holds no
   * employee, so every reader can take the first element of `data`.
   */
  getLoginData({ photo }: { photo?: string } = {}): LoginResponse | null {
    savedChanges.get();
    const text = savedLogin.text(this.preferences);
    if (text === null) return null;
    let map: unknown;
    try {
      map = JSON.parse(text);
    } catch {
      return null;
    }
    if (!isJsonMap(map) || !Array.isArray(map.data)) return null;
    const [first] = map.data;
    if (!isJsonMap(first)) return null;
    if (photo !== undefined) first.photo = photo;
    const response = LoginResponse.fromJson(map);
    return response.data && response.data.length > 0 ? response : null;
  }

  /** The signed-in employee's record, or null when signed out. */
  currentEmployee(): Data | null {
    return this.getLoginData()?.data?.[0] ?? null;
  }

  isUserLoggedIn(): boolean {
    return this.getLoginData() !== null;
  }

  /**
   * Ends the session on the branch (best effort, not waited for), forgets it, its push token and
   * what was kept to read offline (the base URL stays) and opens a fresh sign-in screen. LOGOUT also
   * forgets the employee's drafts; an expired session keeps them for that employee only.
   */
  logoutUser(reason: LogoutReason = 'chosen'): Promise<void> {
    if (!loggingOut) {
      loggingOut = (async () => {
        const empId = this.currentEmployee()?.empId;
        const steps = sessionEnd.steps();
        await steps.beforeSignOut(reason);
        await Promise.all([
          savedLogin.remove(this.preferences),
          this.preferences.remove(SPKeyText.fcmToken),
          steps.withSignOut(),
        ]);
        savedChanged();
        const after = steps.afterSignOut(empId, reason);
        Nav.offAll('signIn');
        await after;
      })().finally(() => {
        loggingOut = null;
      });
    }
    return loggingOut;
  }

  async redirectUser(): Promise<void> {
    await Promise.all([this.initPlatformState(), savedLogin.load(this.preferences)]);
    savedChanged();
    if (this.isUserLoggedIn()) Nav.offAll('home');
    else Nav.offAll('signIn');
  }

  async initPlatformState(): Promise<void> {
    try {
      log(`deviceId=${await platform.device.deviceId()}`);
    } catch {
      // Only the debug line needs it.
    }
  }
}
