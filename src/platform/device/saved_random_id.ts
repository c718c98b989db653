import AsyncStorage from '@react-native-async-storage/async-storage';

import { randomUuid } from './random_uuid';

// The preferences store reads every key, but passes over this one: a UUID is not JSON.
const key = 'quorvel.device_id';

let saved: Promise<string> | null = null;

async function loadOrCreate(): Promise<string> {
  const existing = await AsyncStorage.getItem(key);
  if (existing) return existing;
  const id = randomUuid();
  await AsyncStorage.setItem(key, id);
  return id;
}

/** An id made once for this installation and kept in the app's storage (localStorage on the web). */
export function savedRandomId(): Promise<string> {
  if (!saved) {
    saved = loadOrCreate();
    // A failed read or write is tried again next time.
    saved.catch(() => {
      saved = null;
    });
  }
  return saved;
}
