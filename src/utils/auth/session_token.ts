import { platform } from '@/platform/platform';
import type { SecureStorage } from '@/platform/secure_storage/types';

const tokenKey = 'access_token';

/** The token of one installed storage: its read, and what it gave once it has settled. */
interface Held {
  storage: SecureStorage;
  token: Promise<string | null>;
  known?: string | null;
}

// Read from secure storage once per installed storage, then kept in memory for every request.
let cached: Held | null = null;

function held(): Held {
  const storage = platform.secureStorage;
  if (cached?.storage !== storage) {
    const entry: Held = { storage, token: storage.read(tokenKey).catch(() => null) };
    void entry.token.then((token) => (entry.known ??= token));
    cached = entry;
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

  /**
   * The token at once, once it has been read (null: none); undefined while the first read is on
   * its way. A request made in a screen's first draw then leaves before the draw is over.
   */
  known(): string | null | undefined {
    return held().known;
  },

  /** Held in memory at once, so requests sent right after a sign-in carry it; then written through. */
  async save(token: string | null): Promise<void> {
    const { storage } = held();
    cached = { storage, token: Promise.resolve(token), known: token };
    if (token === null) await storage.remove(tokenKey);
    else await storage.write(tokenKey, token);
  },

  forget(): Promise<void> {
    return this.save(null);
  },
};
