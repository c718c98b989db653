/*
 * Keeps copied texts in memory, in order, and reports success for each.
 */
import type { Clipboard } from '@/platform/clipboard/types';

export class FakeClipboard implements Clipboard {
  readonly copied: string[] = [];

  async copy(text: string): Promise<boolean> {
    this.copied.push(text);
    return true;
  }
}
