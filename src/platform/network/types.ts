/** Raised when the name cannot be resolved or no connection exists. */
export class SocketFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocketFailure';
  }
}

export interface NetworkCheck {
  /** Addresses the host name resolves to; raises SocketFailure when there is no network. */
  lookup(host: string): Promise<string[]>;
}

/** What the device says of its connection, as it changes. */
export interface ConnectionEvents {
  /** Whether the device has a connection now; null while it cannot tell. */
  isConnected(): boolean | null;
  /** Calls `listener` on every change; the returned function stops it. */
  onChange(listener: (connected: boolean) => void): () => void;
}
