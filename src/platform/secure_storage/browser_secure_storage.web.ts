import type { SecureStorage } from './types';

/**
 * The browser has no keystore: the token lives in the origin's localStorage, where the session
 * record already is, under a key of its own.
 */
const prefix = 'secure:';

export const browserSecureStorage = {
  read: async (key: string) => globalThis.localStorage.getItem(prefix + key),
  write: async (key: string, value: string) => globalThis.localStorage.setItem(prefix + key, value),
  remove: async (key: string) => globalThis.localStorage.removeItem(prefix + key),
} satisfies SecureStorage;
