import type { Links } from '@/platform/links/types';

export class FakeLinks implements Links {
  readonly opened: string[] = [];
  /** What `open` answers. */
  opens = true;
  /** The path the app is started with. */
  startLink: string | null = null;
  private readonly listeners = new Set<(path: string) => void>();

  async open(address: string): Promise<boolean> {
    this.opened.push(address);
    return this.opens;
  }

  async takeStartLink(): Promise<string | null> {
    const path = this.startLink;
    this.startLink = null;
    return path;
  }

  /** The paths shown, last on top. */
  readonly shown: string[] = [];

  showPath(path: string): void {
    this.shown.push(path);
  }

  onLink(listener: (path: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A link to the app is opened while it runs. */
  follow(path: string): void {
    for (const listener of [...this.listeners]) listener(path);
  }
}
