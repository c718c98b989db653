/*
 * Simulates the app leaving and returning: listeners wait in one set per direction until a test
 * triggers that direction.
 */
import type { AppStateEvents } from '@/platform/app_state/types';

export class FakeAppState implements AppStateEvents {
  /**
   * Being a set, it holds a function added twice only once, and one removal ends it.
   */
  private readonly leaving = new Set<() => void>();
  private readonly returning = new Set<() => void>();

  onBackground(listener: () => void): () => void {
    this.leaving.add(listener);
    return () => this.leaving.delete(listener);
  }

  onForeground(listener: () => void): () => void {
    this.returning.add(listener);
    return () => this.returning.delete(listener);
  }

  /** The app goes to the background. */
  goToBackground(): void {
    // Loops over a copy, so listeners added or removed during the calls don't change who is called
    // this time.
    for (const listener of [...this.leaving]) listener();
  }

  /** The app comes back to the foreground. */
  comeToForeground(): void {
    for (const listener of [...this.returning]) listener();
  }
}
