import type { Branch } from '../branch';

type Send = (message: unknown) => void;

/** The open push event streams of one branch, by employee. */
class PushStreams {
  private readonly byEmployee = new Map<number, Set<Send>>();

  subscribe(empId: number, send: Send): () => void {
    let sends = this.byEmployee.get(empId);
    if (!sends) {
      sends = new Set();
      this.byEmployee.set(empId, sends);
    }
    sends.add(send);
    return () => {
      sends.delete(send);
      if (sends.size === 0) this.byEmployee.delete(empId);
    };
  }

  /** Sends the message on every stream the employee has open; returns how many. */
  publish(empId: number, message: unknown): number {
    const sends = [...(this.byEmployee.get(empId) ?? [])];
    for (const send of sends) send(message);
    return sends.length;
  }
}

const streams = new WeakMap<Branch, PushStreams>();

export function pushStreams(branch: Branch): PushStreams {
  let found = streams.get(branch);
  if (!found) {
    found = new PushStreams();
    streams.set(branch, found);
  }
  return found;
}
