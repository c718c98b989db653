/** The queue is full for that address: the attempt is refused at once. */
export class QueueFull extends Error {
  constructor() {
    super('too many sign-ins waiting from one address');
    this.name = 'QueueFull';
  }
}

/**
 * Password checks, a few at a time. Hashing runs in the thread pool that file reads share, so at
 * most `concurrency` run at once, leaving threads for static files. Waiting checks are queued per
 * client address; a freed place goes to the address with the fewest recent failures (`rank`), then
 * the shortest queue, then in turn, so a flood from a few addresses does not hold up the others.
 */
export class CheckQueue {
  private running = 0;
  private readonly waiting = new Map<string, (() => void)[]>();

  constructor(
    private readonly rank: (address: string) => number,
    private readonly concurrency = 2,
    private readonly mostWaitingPerAddress = 20,
  ) {}

  async run<T>(address: string, check: () => Promise<T>): Promise<T> {
    if (this.running >= this.concurrency) await this.place(address);
    else this.running++;
    try {
      return await check();
    } finally {
      this.next();
    }
  }

  private place(address: string): Promise<void> {
    const queue = this.waiting.get(address) ?? [];
    if (queue.length >= this.mostWaitingPerAddress) return Promise.reject(new QueueFull());
    return new Promise((start) => {
      queue.push(start);
      this.waiting.set(address, queue);
    });
  }

  /** Hands the finished check's place to the next one, or frees it. */
  private next(): void {
    let chosen: string | undefined;
    let best: [number, number] | undefined;
    for (const [address, queue] of this.waiting) {
      const key: [number, number] = [this.rank(address), queue.length];
      if (!best || key[0] < best[0] || (key[0] === best[0] && key[1] < best[1])) {
        best = key;
        chosen = address;
      }
    }
    if (chosen === undefined) {
      this.running--;
      return;
    }
    const queue = this.waiting.get(chosen) as (() => void)[];
    const start = queue.shift() as () => void;
    // Served last among equals next time.
    this.waiting.delete(chosen);
    if (queue.length > 0) this.waiting.set(chosen, queue);
    start();
  }
}
