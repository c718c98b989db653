let inFlight = 0;
let onQuiet: (() => void)[] = [];

/** How many HTTP requests of the app are on their way, so background work can wait for none. */
export const requestsInFlight = {
  started(): void {
    inFlight += 1;
  },

  ended(): void {
    inFlight = Math.max(0, inFlight - 1);
    if (inFlight > 0) return;
    const waiting = onQuiet;
    onQuiet = [];
    for (const resolve of waiting) resolve();
  },

  /** Resolves once no request is on its way (at once when none is). */
  quiet(): Promise<void> {
    return inFlight === 0 ? Promise.resolve() : new Promise((resolve) => onQuiet.push(resolve));
  },
};
