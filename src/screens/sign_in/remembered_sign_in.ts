import type { Preferences } from '@/utils/shared_pref_manager/preferences';
import { SPKeyText } from '@/utils/shared_pref_manager/sp_keys';
import type { Branch } from './model/branch';

/** The user name of the last sign-in on this device; never the password. */
export const lastUserNameKey = 'last_user_name';

/** The saved branch, when the list still offers it: the one chosen last. */
export function rememberedBranch(preferences: Preferences, branches: readonly Branch[]): string | null {
  const saved = preferences.getString(SPKeyText.baseUrl);
  return branches.some((branch) => branch.base_url === saved) ? saved : null;
}
