import type { JsonMap } from '@/utils/json/json_value';
import { readStrict } from '@/utils/json/strict_reader';
import { Data } from './voucher_data';

/** The reply of the voucher list: one page of vouchers in the server's order. */
export class GetPettyCashVoucherDetails {
  constructor(
    readonly status?: number,
    readonly message?: string,
    readonly data?: readonly Data[],
  ) {}

  /** Throws `UnreadableJsonError` when any key, at any depth, holds a value of another JSON type. */
  static fromJson(map: unknown): GetPettyCashVoucherDetails {
    return readStrict(
      map,
      'GetPettyCashVoucherDetails',
      (r) => new GetPettyCashVoucherDetails(r.int('status'), r.text('message'), r.records('data', Data.fromJson)),
    );
  }

  toJson(): JsonMap {
    const map: JsonMap = { status: this.status ?? null, message: this.message ?? null };
    if (this.data) map.data = this.data.map((voucher) => voucher.toJson());
    return map;
  }
}
