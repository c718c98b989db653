import { hashPassword } from './password';

/**
 * Hashes of the demo password, a salt of its own per account. Each is made once
 * per process so that re-seeding (test resets) stays quick.
 */
export class DemoCredentials {
  private readonly hashes = new Map<string, string>();

  constructor(private readonly password: string) {}

  hashFor(username: string): string {
    let hash = this.hashes.get(username);
    if (hash === undefined) {
      hash = hashPassword(this.password);
      this.hashes.set(username, hash);
    }
    return hash;
  }
}
