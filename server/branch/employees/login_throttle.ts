const window = 15 * 60 * 1000;
/** Failed sign-ins of one user name from one address in a window; past that this pair waits out the window. */
const perPair = 10;
/** Failed sign-ins of one user name, from anywhere, before each further one waits. */
const freeFailures = 5;
const firstBackOff = 1000;
/** The longest a user name waits after a failure: the right password is never held off for longer. */
export const longestBackOff = 60 * 1000;
/** Entries kept per table; past this the least recently changed go. */
const mostEntries = 100_000;

interface Failures {
  count: number;
  last: number;
  inFlight: number;
}

/** An admitted sign-in attempt, to be told how its password check went. */
export interface Attempt {
  failed(): void;
  succeeded(): void;
  /** The check did not run to an answer. */
  abandoned(): void;
}

/** The wait before the next check after `count` failures in a row. */
function backOff(count: number): number {
  if (count < freeFailures) return 0;
  return Math.min(longestBackOff, firstBackOff * 2 ** (count - freeFailures));
}

class FailureTable {
  private readonly entries = new Map<string, Failures>();

  constructor(private readonly now: () => number) {}

  /** The key's failures, forgotten once a window has passed without one. */
  get(key: string): Failures {
    const found = this.entries.get(key);
    if (found && (found.inFlight > 0 || this.now() - found.last < window)) return found;
    return { count: 0, last: 0, inFlight: 0 };
  }

  set(key: string, failures: Failures): void {
    this.entries.delete(key);
    if (failures.count === 0 && failures.inFlight === 0) return;
    this.entries.set(key, failures);
    if (this.entries.size > mostEntries) this.entries.delete(this.entries.keys().next().value as string);
  }
}

/**
 * The sign-in throttle. A user name and an address together get `perPair` failures in a window;
 * a user name from anywhere gets `freeFailures`, then waits a second before the next check, twice
 * as long after each further failure, at most a minute. So strangers can neither lock an employee
 * out for long nor, behind one address, lock out everyone else there. A success clears both.
 */
export class LoginThrottle {
  private readonly pairs: FailureTable;
  private readonly names: FailureTable;
  private readonly addresses: FailureTable;

  constructor(private readonly now: () => number = Date.now) {
    this.pairs = new FailureTable(now);
    this.names = new FailureTable(now);
    this.addresses = new FailureTable(now);
  }

  /** An attempt whose password may be checked now, or the milliseconds to wait before the next. */
  take(userName: string, address: string): Attempt | number {
    const name = userName.toLowerCase();
    const pairKey = `${address}\n${name}`;
    const pair = this.pairs.get(pairKey);
    const byName = this.names.get(name);
    const now = this.now();
    if (pair.count + pair.inFlight >= perPair) return Math.max(firstBackOff, pair.last + window - now);
    // Attempts in flight count as failures until they are known, so a burst gets no more checks than one by one.
    const pending = byName.count + byName.inFlight;
    if (pending >= freeFailures) {
      const wait = byName.inFlight > 0 ? backOff(pending) : byName.last + backOff(byName.count) - now;
      if (wait > 0) return wait;
    }
    this.pairs.set(pairKey, { ...pair, inFlight: pair.inFlight + 1 });
    this.names.set(name, { ...byName, inFlight: byName.inFlight + 1 });
    let settled = false;
    const settle = (outcome: 'failed' | 'succeeded' | 'abandoned') => {
      if (settled) return;
      settled = true;
      this.settle(pairKey, name, address, outcome);
    };
    return {
      failed: () => settle('failed'),
      succeeded: () => settle('succeeded'),
      abandoned: () => settle('abandoned'),
    };
  }

  /** Failed sign-ins from the address in the last window: the address's place in the queue for checks. */
  addressFailures(address: string): number {
    return this.addresses.get(address).count;
  }

  private settle(pairKey: string, name: string, address: string, outcome: 'failed' | 'succeeded' | 'abandoned') {
    const now = this.now();
    const after = (failures: Failures): Failures => {
      const inFlight = failures.inFlight - 1;
      if (outcome === 'succeeded') return { count: 0, last: failures.last, inFlight };
      if (outcome === 'failed') return { count: failures.count + 1, last: now, inFlight };
      return { ...failures, inFlight };
    };
    this.pairs.set(pairKey, after(this.pairs.get(pairKey)));
    this.names.set(name, after(this.names.get(name)));
    if (outcome === 'failed') {
      const failures = this.addresses.get(address);
      this.addresses.set(address, { ...failures, count: failures.count + 1, last: now });
    }
  }
}
