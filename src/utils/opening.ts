/** How long what a tap started waits for its screen; a screen that opens later starts afresh. */
const freshMs = 5000;

/**
 * What the tap that opens a screen starts for it (a request, a list's first page), so its round
 * trip runs while the screen draws. The screen takes it once, when it wants the same thing within
 * a few seconds; what is not taken is handed to `dropped`.
 */
export class Opening<T> {
  private waiting: { key: string; value: T; at: number } | null = null;

  constructor(private readonly dropped: (value: T) => void = () => undefined) {}

  start(key: string, begin: () => T): void {
    if (this.waiting) this.dropped(this.waiting.value);
    this.waiting = { key, value: begin(), at: Date.now() };
  }

  /** What was started under `key`, once; null when there is none, it was for something else, or it is stale. */
  take(key: string): T | null {
    const taken = this.waiting;
    this.waiting = null;
    if (!taken) return null;
    if (taken.key === key && Date.now() - taken.at < freshMs) return taken.value;
    this.dropped(taken.value);
    return null;
  }
}
