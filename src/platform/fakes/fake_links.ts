import type { Links } from '@/platform/links/types';

export class FakeLinks implements Links {
  readonly opened: string[] = [];
  /** What `open` answers. */
  opens = true;

  async open(address: string): Promise<boolean> {
    this.opened.push(address);
    return this.opens;
  }
}
