import type { JsonMap } from '@/utils/json/json_value';
import { readStrict } from '@/utils/json/strict_reader';

/** One step of a voucher's life as a server that keeps them lists it: who did what, when, with what remark. */
export class VoucherHistoryEntry {
  constructor(
    /** "Raised", "Approved", "Rejected", "Paid", "On hold", "Re-raised", "Issue raised", "Withdrawn" or "Edited". */
    readonly action: string,
    readonly byId?: number,
    readonly byName = '',
    /** "yyyy-MM-dd HH:mm:ss". */
    readonly at = '',
    readonly remark: string | null = null,
  ) {}

  static fromJson(map: unknown): VoucherHistoryEntry {
    return readStrict(
      map,
      'VoucherHistoryEntry',
      (r) =>
        new VoucherHistoryEntry(
          r.text('action') ?? '',
          r.int('by_id'),
          r.text('by_name') ?? '',
          r.text('at') ?? '',
          r.text('remark') ?? null,
        ),
    );
  }

  toJson(): JsonMap {
    return { action: this.action, by_id: this.byId ?? null, by_name: this.byName, at: this.at, remark: this.remark };
  }
}
