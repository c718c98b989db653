import type { Language } from '../../language/languages';
import type { Branch } from '../branch';

/** A push-shaped message, made in the language of the stream it goes out on. */
export type PushMessage = (language: Language) => unknown;

/** One open event stream: how to send on it (with the event's id), how to end it, and the session it was opened with. */
export interface PushStream {
  send: (message: PushMessage, id: number) => void;
  end: () => void;
  sessionHash: string;
}

/** Events kept per employee for a stream that reconnects with the last id it saw. */
export const keptEvents = 50;

interface SentEvent {
  id: number;
  message: PushMessage;
}

/** Streams one employee may hold open; a new one past this ends the oldest. */
export const streamsPerEmployee = 5;

/** The open push event streams of one branch, by employee, oldest first. */
class PushStreams {
  private readonly byEmployee = new Map<number, Set<PushStream>>();
  private readonly sent = new Map<number, SentEvent[]>();
  private lastId = 0;

  subscribe(empId: number, stream: PushStream): () => void {
    let streams = this.byEmployee.get(empId);
    if (!streams) {
      streams = new Set();
      this.byEmployee.set(empId, streams);
    }
    streams.add(stream);
    const surplus = [...streams].slice(0, Math.max(0, streams.size - streamsPerEmployee));
    for (const old of surplus) old.end();
    return () => {
      streams.delete(stream);
      if (streams.size === 0 && this.byEmployee.get(empId) === streams) this.byEmployee.delete(empId);
    };
  }

  /** Sends the message, under a new event id, on every stream the employee has open; returns how many. */
  publish(empId: number, message: PushMessage): number {
    const id = ++this.lastId;
    const kept = this.sent.get(empId) ?? [];
    kept.push({ id, message });
    this.sent.set(empId, kept.slice(-keptEvents));
    const streams = [...(this.byEmployee.get(empId) ?? [])];
    for (const stream of streams) stream.send(message, id);
    return streams.length;
  }

  /** The employee's kept events after `lastId`, oldest first, for a stream that reconnects. */
  missedSince(empId: number, lastId: number): readonly SentEvent[] {
    return (this.sent.get(empId) ?? []).filter((event) => event.id > lastId);
  }

  /** Ends every stream the employee has open. */
  closeAll(empId: number): void {
    for (const stream of [...(this.byEmployee.get(empId) ?? [])]) stream.end();
  }

  /** Ends the streams opened with one session. */
  closeSession(empId: number, sessionHash: string): void {
    for (const stream of [...(this.byEmployee.get(empId) ?? [])]) if (stream.sessionHash === sessionHash) stream.end();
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

/** The employee signed in elsewhere or changed push token: the old device's streams end. */
export function closePushStreams(branch: Branch, empId: number): void {
  pushStreams(branch).closeAll(empId);
}
