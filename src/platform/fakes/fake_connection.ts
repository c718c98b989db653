/*
 * Holds a connection state that a test changes through set, which then tells every listener, even
 * when the value is the same as before.
 */
import type { ConnectionEvents } from '@/platform/network/types';

export class FakeConnection implements ConnectionEvents {
  connected: boolean | null = true;
  private readonly listeners = new Set<(connected: boolean) => void>();

  isConnected(): boolean | null {
    return this.connected;
  }

  onChange(listener: (connected: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The device loses or regains its connection. */
  set(connected: boolean): void {
    // Stored before the listeners run, so one that calls isConnected sees the new state.
    this.connected = connected;
    for (const listener of [...this.listeners]) listener(connected);
  }
}
