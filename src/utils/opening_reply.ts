/** How long a reply asked for on a tap waits for its screen; a screen that asks later asks afresh. */
const freshMs = 5000;

/**
 * A reply asked for on the tap that opens a screen, so its round trip runs while the screen draws.
 * The screen takes it once, when it asks for the same thing within a few seconds.
 */
export class OpeningReply<T> {
  private waiting: { key: string; reply: Promise<T>; at: number } | null = null;

  ask(key: string, send: () => Promise<T>): void {
    this.waiting = { key, reply: send(), at: Date.now() };
  }

  /** The reply asked for under `key`, once; null when there is none, it was for something else, or it is stale. */
  take(key: string): Promise<T> | null {
    const taken = this.waiting;
    this.waiting = null;
    return taken && taken.key === key && Date.now() - taken.at < freshMs ? taken.reply : null;
  }
}
