/*
 * Holds one expense kind and converts it from JSON and back under the same three keys.
 */
import type { JsonMap } from '@/utils/json/json_value';
import { readStrict } from '@/utils/json/strict_reader';

/** An expense kind offered on every line. */
export class Expense {
  constructor(
    /** Sent as "expense_id[]". */
    readonly id?: number,
    readonly mainExpense?: string,
    readonly subExpense?: string,
  ) {}

  static fromJson(map: unknown): Expense {
    return readStrict(map, 'Expense', (r) => new Expense(r.int('id'), r.text('main_expense'), r.text('sub_expense')));
  }

  /**
   * A field that is undefined is written as null, so all three keys appear in the output.
   */
  toJson(): JsonMap {
    return { id: this.id ?? null, main_expense: this.mainExpense ?? null, sub_expense: this.subExpense ?? null };
  }
}
