import type { AppStateEvents } from '@/platform/app_state/types';

export class FakeAppState implements AppStateEvents {
  private readonly listeners = new Set<() => void>();

  onBackground(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The app goes to the background. */
  goToBackground(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
