/*
 * Reads the balance reply strictly, with a nested read for "data", and passes both figures through
 * `textOf`, so 2500 and "2500" end up the same.
 */
import { readStrict } from '@/utils/json/strict_reader';
import { textOf } from './text_of';

/** The petty cash balance: both figures as text, whatever JSON type they come in. */
export class BalanceReply {
  constructor(
    readonly status?: number,
    readonly message?: string,
    readonly totalBalance = '',
    readonly remainingBalance = '',
  ) {}

  static fromJson(map: unknown): BalanceReply {
    return readStrict(map, 'BalanceReply', (r) => {
      const status = r.int('status');
      const message = r.text('message');
      const figures = r.record('data', (data) =>
        readStrict(data, 'BalanceReply.data', (d) => ({
          total: textOf(d.any('total_balance')),
          remaining: textOf(d.any('remaining_balance')),
        })),
      );
      // Without "data", `figures` is undefined, so the constructor's defaults make both figures
      // "".
      return new BalanceReply(status, message, figures?.total, figures?.remaining);
    });
  }
}
