import { platform } from '@/platform/platform';
import type { SecureStorage } from '@/platform/secure_storage/types';

const tokenKey = 'access_token';

// Read from secure storage once per installed storage, then kept in memory for every request.
let cached: { storage: SecureStorage; token: Promise<string | null> } | null = null;

function held(): { storage: SecureStorage; token: Promise<string | null> } {
  const storage = platform.secureStorage;
  if (cached?.storage !== storage) {
    cached = { storage, token: storage.read(tokenKey).catch(() => null) };
  }
  return cached;
}

/**
 * The branch server's session token: sent as a bearer token on every request to the branch. A
 * branch that issues none gets requests without it.
 */
export const sessionToken = {
  current(): Promise<string | null> {
    return held().token;
  },

  /** Held in memory at once, so requests sent right after a sign-in carry it; then written through. */
  async save(token: string | null): Promise<void> {
    const { storage } = held();
    cached = { storage, token: Promise.resolve(token) };
    if (token === null) await storage.remove(tokenKey);
    else await storage.write(tokenKey, token);
  },

  forget(): Promise<void> {
    return this.save(null);
  },
};
