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
