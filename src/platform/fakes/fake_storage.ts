import type { KeyValueStorage } from '@/platform/storage/types';

/** One change made through the store; `value` null means the key was removed. */
export interface StorageWrite {
  key: string;
  value: string | null;
}

export class FakeStorage implements KeyValueStorage {
  readonly values = new Map<string, string>();
  readonly writes: StorageWrite[] = [];
  private readFailure: Error | null = null;

  /** Values already stored before the app starts; not recorded as writes. */
  preload(values: Record<string, string>): void {
    for (const [key, value] of Object.entries(values)) this.values.set(key, value);
  }

  /** Makes the next `readAll` fail. */
  failNextReadAll(error: Error = new Error('storage unavailable')): void {
    this.readFailure = error;
  }

  async readAll(): Promise<Record<string, string>> {
    const failure = this.readFailure;
    this.readFailure = null;
    if (failure) throw failure;
    return Object.fromEntries(this.values);
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    this.writes.push({ key, value });
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    this.writes.push({ key, value: null });
  }
}
