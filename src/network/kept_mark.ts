import { action, computed, makeObservable, observable } from 'mobx';

import type { Result } from './api_problem';

/** Which of a screen's reads show a kept reply, and since when the oldest of them was kept. */
export class KeptMark {
  private readonly reads = observable.map<string, number>();

  constructor() {
    makeObservable(this, { at: computed, note: action, clear: action });
  }

  /** The result of the read `name`: a kept reply marks it, a fresh one clears it, a failure leaves it. */
  note(name: string, result: Result<unknown>): void {
    if (!result.ok) return;
    if (result.keptAt === undefined) this.reads.delete(name);
    else this.reads.set(name, result.keptAt);
  }

  clear(): void {
    this.reads.clear();
  }

  /** The oldest of several screens' parts: when it was kept, or null while all are fresh. */
  static oldest(marks: readonly KeptMark[]): number | null {
    let oldest: number | null = null;
    for (const mark of marks) {
      const at = mark.at;
      if (at !== null && (oldest === null || at < oldest)) oldest = at;
    }
    return oldest;
  }

  /** When the oldest reply shown was kept; null while everything shown is fresh. */
  get at(): number | null {
    let oldest: number | null = null;
    for (const at of this.reads.values()) if (oldest === null || at < oldest) oldest = at;
    return oldest;
  }
}
