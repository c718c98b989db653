import type { NetworkCheck } from '@/platform/network/types';

export class FakeNetwork implements NetworkCheck {
  /** The addresses every lookup returns, or the error it raises (a SocketFailure for "no network"). */
  result: string[] | Error = ['192.0.2.1'];
  readonly lookups: string[] = [];

  async lookup(host: string): Promise<string[]> {
    this.lookups.push(host);
    if (this.result instanceof Error) throw this.result;
    return [...this.result];
  }
}
