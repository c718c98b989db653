/** A reply to give instead of the real one. */
export interface Fault {
  /** Applies to requests whose URL path contains this text. */
  match: string;
  /** How many more requests it applies to. */
  times: number;
  status: number;
  body: string;
  contentType: string;
  /** Destroy the socket without a reply. */
  drop: boolean;
  /** With `drop`: only once the route has acted, so the change is made and its reply lost. */
  afterHandling: boolean;
}

/** What the test hooks have asked of the traffic that follows. */
export class TrafficControl {
  latencyMs = 0;
  private faults: Fault[] = [];

  addFault(fault: Fault): void {
    this.faults.push(fault);
  }

  clearFaults(): void {
    this.faults = [];
  }

  /** The first queued fault for this path, counted as used. */
  takeFault(urlPath: string): Fault | undefined {
    const fault = this.faults.find((candidate) => urlPath.includes(candidate.match));
    if (!fault) return undefined;
    fault.times -= 1;
    if (fault.times <= 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
    return fault;
  }
}
