import type { PushMessaging } from '../push/types';

export class FakePushMessaging implements PushMessaging {
  currentToken: string | null = 'fake-push-token';
  failure: Error | null = null;

  async token(): Promise<string | null> {
    if (this.failure) throw this.failure;
    return this.currentToken;
  }
}
