import type { JsonMap } from '@/utils/json/json_value';
import { readStrict } from '@/utils/json/strict_reader';

/** The reply to a salary slip request: "status" "1" with the PDF's address in "data" when a slip exists. */
export class SalarySlip {
  constructor(
    readonly message: string,
    readonly status: string,
    readonly data?: string,
  ) {}

  /** Throws when "message" or "status" is missing or not text, or "data" is not text. */
  static fromJson(map: unknown): SalarySlip {
    return readStrict(map, 'SalarySlip', (r) => {
      const message = r.text('message');
      const status = r.text('status');
      const data = r.text('data');
      if (message === undefined || status === undefined)
        throw new TypeError('SalarySlip: "message" and "status" are required');
      return new SalarySlip(message, status, data);
    });
  }

  toJson(): JsonMap {
    return { message: this.message, status: this.status, data: this.data ?? null };
  }
}
