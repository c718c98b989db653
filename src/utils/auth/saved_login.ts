import { platform } from '@/platform/platform';
import type { SecureStorage } from '@/platform/secure_storage/types';
import { log } from '@/utils/debug_log';
import { isJsonMap, type JsonMap } from '@/utils/json/json_value';
import type { Preferences } from '@/utils/shared_pref_manager/preferences';
import { SPKeys, SPKeysExtensions } from '@/utils/shared_pref_manager/sp_keys';

const loginKey = SPKeysExtensions.value(SPKeys.loginUserData);
const secureKey = 'login_reply';

/**
 * The fields of the employee record the app reads without the server: who is signed in, as every
 * call names them, and what the app bar, the profile header and feedback show or send. Contacts,
 * birth date, grade and manager stay in secure storage.
 */
const everydayFields = [
  'id',
  'employee_id',
  'employee_nm',
  'photo',
  'designation',
  'department',
  'location',
  'is_active',
  'onroll_type',
];

/** The reply with each employee record cut down to the everyday fields. */
function everyday(reply: JsonMap): JsonMap {
  const data = reply.data;
  if (!Array.isArray(data)) return reply;
  const kept = data.map((record) =>
    isJsonMap(record)
      ? Object.fromEntries(everydayFields.filter((key) => key in record).map((key) => [key, record[key]]))
      : record,
  );
  return { ...reply, data: kept };
}

// The whole reply as secure storage holds it, read once per installed storage and then kept in memory.
let held: { storage: SecureStorage; text: string | null } | null = null;

function holder(): { storage: SecureStorage; text: string | null } {
  const storage = platform.secureStorage;
  if (held?.storage !== storage) held = { storage, text: null };
  return held;
}

/**
 * Where the login reply is kept: whole in secure storage (Android's keystore; the page's memory in
 * the browser), and in the preferences only its everyday part, so that neither a page script nor
 * a copy of the app's files finds the employee's personal details. Readers get the whole reply
 * where it is held, else the everyday part (in the browser after a reload).
 */
export const savedLogin = {
  /** Reads the whole reply from secure storage; a whole reply an older version left in the preferences moves there. */
  async load(preferences: Preferences): Promise<void> {
    const place = holder();
    try {
      place.text ??= await place.storage.read(secureKey);
      const stored = preferences.getString(loginKey);
      if (place.text !== null || stored === null) return;
      const map: unknown = JSON.parse(stored);
      if (!isJsonMap(map) || JSON.stringify(everyday(map)) === stored) return;
      await savedLogin.save(preferences, map);
    } catch (failure) {
      log(`saved login: ${failure instanceof Error ? failure.name : typeof failure}`);
    }
  },

  /** The saved reply's JSON text, null when none is saved. */
  text(preferences: Preferences): string | null {
    const stored = preferences.getString(loginKey);
    return stored === null ? null : (holder().text ?? stored);
  },

  /** Both stores hold the new values at once; their writes to storage are awaited. */
  async save(preferences: Preferences, reply: JsonMap): Promise<void> {
    const place = holder();
    place.text = JSON.stringify(reply);
    await Promise.all([
      place.storage.write(secureKey, place.text),
      preferences.setString(loginKey, JSON.stringify(everyday(reply))),
    ]);
  },

  async remove(preferences: Preferences): Promise<void> {
    const place = holder();
    place.text = null;
    await Promise.all([place.storage.remove(secureKey), preferences.remove(loginKey)]);
  },
};
