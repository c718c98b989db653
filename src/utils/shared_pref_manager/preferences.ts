import { platform } from '@/platform/platform';

type Stored = string | boolean | number;

/**
 * The app's one preferences store: loaded once from durable storage, read synchronously from
 * memory, and written through so a read right after a save sees the saved value.
 */
export class Preferences {
  private static loading: Promise<Preferences> | null = null;

  private constructor(private readonly values: Map<string, Stored>) {}

  /** The shared instance, after its values have loaded. */
  static getInstance(): Promise<Preferences> {
    if (!Preferences.loading) {
      Preferences.loading = platform.storage.readAll().then((raw) => {
        const values = new Map<string, Stored>();
        for (const [key, text] of Object.entries(raw)) {
          const decoded = decode(text);
          if (decoded !== undefined) values.set(key, decoded);
        }
        return new Preferences(values);
      });
      // A failed load must not poison every later caller.
      Preferences.loading.catch(() => {
        Preferences.loading = null;
      });
    }
    return Preferences.loading;
  }

  /** Forgets the shared instance, so the next `getInstance` loads again (tests, reloads). */
  static resetInstance(): void {
    Preferences.loading = null;
  }

  getString(key: string): string | null {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  }

  getBool(key: string): boolean | null {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  setString(key: string, value: string): Promise<void> {
    return this.put(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.put(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    await platform.storage.remove(key);
  }

  private async put(key: string, value: Stored): Promise<void> {
    this.values.set(key, value);
    await platform.storage.write(key, JSON.stringify(value));
  }
}

function decode(text: string): Stored | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') return value;
  } catch {
    // Written by something else; not ours to read.
  }
  return undefined;
}
