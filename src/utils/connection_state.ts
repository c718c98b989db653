import { action, makeObservable, observable } from 'mobx';

import { config } from '@/config';
import { platform } from '@/platform/platform';
import type { ConnectionEvents } from '@/platform/network/types';
import { logger } from '@/utils/logger';

/** How often a connection lost by a failed request, while the device still says it has one, is checked. */
const recheckMillis = 20_000;

/**
 * Whether the branch can be reached: what the device says of its connection, corrected by the
 * requests themselves (a reply is a connection; none at all is none). Listeners hear when it returns.
 */
export class ConnectionState {
  online: boolean;
  private readonly returned = new Set<() => void>();
  private recheck: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly device: ConnectionEvents) {
    this.online = device.isConnected() ?? true;
    makeObservable<this, 'set'>(this, { online: observable, set: action });
    device.onChange((connected) => this.set(connected));
  }

  /** A request got a reply. */
  replied(): void {
    this.set(true);
  }

  /** A request got no reply at all. */
  noReply(): void {
    this.set(false);
  }

  /** Calls `listener` each time the connection returns; the returned function stops it. */
  onReturn(listener: () => void): () => void {
    this.returned.add(listener);
    this.watchForReturn();
    return () => {
      this.returned.delete(listener);
      this.watchForReturn();
    };
  }

  private set(online: boolean): void {
    if (online === this.online) return;
    this.online = online;
    this.watchForReturn();
    if (!online) return;
    for (const listener of [...this.returned]) {
      try {
        listener();
      } catch (error) {
        logger.warn('a listener to the returned connection failed', error);
      }
    }
  }

  /**
   * The device tells when its own connection returns; a lost server while the device stays
   * connected is checked now and then instead, while someone waits for it.
   */
  private watchForReturn(): void {
    if (this.online || this.returned.size === 0 || this.device.isConnected() === false) {
      if (this.recheck) clearInterval(this.recheck);
      this.recheck = null;
      return;
    }
    this.recheck ??= setInterval(() => {
      platform.network.lookup(config.networkCheckHost).then(
        () => this.set(true),
        () => undefined,
      );
    }, recheckMillis);
  }
}

let shared: { state: ConnectionState; over: ConnectionEvents } | null = null;

/** The app's one connection state, made at first use over the installed facility. */
export function connectionState(): ConnectionState {
  // Facilities installed afresh (a test's new fakes) get a state of their own.
  if (shared?.over !== platform.connection) {
    shared = { state: new ConnectionState(platform.connection), over: platform.connection };
  }
  return shared.state;
}
