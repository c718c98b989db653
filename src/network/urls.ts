import { Preferences } from '@/utils/shared_pref_manager/preferences';
import { SPKeyText } from '@/utils/shared_pref_manager/sp_keys';

let baseUrl = '';

/** The chosen branch's base URL, held in memory for every request. */
export const AppUrl = {
  get urlBase(): string {
    return baseUrl;
  },
  /** Where the branch serves uploaded files: the base URL without "api/". */
  get uploadPath(): string {
    return baseUrl.split('api/').join('');
  },
  async initialize(): Promise<void> {
    const prefs = await Preferences.getInstance();
    baseUrl = prefs.getString(SPKeyText.baseUrl) ?? '';
  },
};
