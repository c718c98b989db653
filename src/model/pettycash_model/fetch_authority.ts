/*
 * Carries the answer on payment authority, read strictly: the text "true" is refused, not taken as
 * a boolean.
 */
import type { JsonMap } from '@/utils/json/json_value';
import { readStrict } from '@/utils/json/strict_reader';

/** The reply of the payment-authority query. */
export class FetchAuthority {
  constructor(
    readonly status?: number,
    readonly paymentAuthority?: boolean,
  ) {}

  static fromJson(map: unknown): FetchAuthority {
    return readStrict(map, 'FetchAuthority', (r) => new FetchAuthority(r.int('status'), r.bool('payment_authority')));
  }

  /**
   * An absent authority is written as null, which keeps it distinct from false.
   */
  toJson(): JsonMap {
    return { status: this.status ?? null, payment_authority: this.paymentAuthority ?? null };
  }
}
