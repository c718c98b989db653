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

  /** The top path of each stack shown, the latest last. */
  readonly shown: string[] = [];
  /** The latest stack's paths, bottom first. */
  stack: readonly string[] = [];
  private readonly forwardListeners = new Set<(path: string) => void>();

  showStack(paths: readonly string[]): void {
    this.stack = paths;
    const top = paths.at(-1);
    if (top !== undefined) this.shown.push(top);
  }

  onForward(listener: (path: string) => void): () => void {
    this.forwardListeners.add(listener);
    return () => this.forwardListeners.delete(listener);
  }

  /** The browser's forward button returns to the path. */
  forward(path: string): void {
    for (const listener of [...this.forwardListeners]) listener(path);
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
