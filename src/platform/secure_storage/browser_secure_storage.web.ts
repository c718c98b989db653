import type { SecureStorage } from './types';

/**
 * The browser has no keystore, and the page's storage is open to any script on the page: secrets
 * (the session token, the whole login reply) live in this page's memory only. The session
 * outlives a reload through the server's HttpOnly cookie, which no script can read.
 */
const values = new Map<string, string>();

export const browserSecureStorage = {
  read: async (key: string) => values.get(key) ?? null,
  write: async (key: string, value: string) => void values.set(key, value),
  remove: async (key: string) => void values.delete(key),
} satisfies SecureStorage;

// An older version kept the token in the page's storage.
globalThis.localStorage?.removeItem('secure:access_token');
