import AsyncStorage from '@react-native-async-storage/async-storage';

// The preferences store reads every key, but passes over this one: a UUID is not JSON.
const key = 'quorvel.device_id';

let saved: Promise<string> | null = null;

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const crypto = globalThis.crypto;
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  else for (let i = 0; i < count; i++) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

/** A version 4 UUID: an identifier, not a secret, so Math.random serves where crypto is missing. */
function randomUuid(): string {
  const bytes = randomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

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
