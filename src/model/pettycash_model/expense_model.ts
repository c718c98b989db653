/*
 * Reads the list of expense kinds, passing each record to `Expense.fromJson`; one kind with a text
 * id refuses the whole reply.
 */
import type { JsonMap } from '@/utils/json/json_value';
import { readStrict } from '@/utils/json/strict_reader';
import { Expense } from './expense';

/** The reply of the expense kinds. */
export class ExpenseModel {
  constructor(
    readonly data?: readonly Expense[],
    /** Any number; 1 = success. */
    readonly status?: number,
    readonly message?: string,
  ) {}

  static fromJson(map: unknown): ExpenseModel {
    return readStrict(
      map,
      'ExpenseModel',
      (r) => new ExpenseModel(r.records('data', Expense.fromJson), r.number('status'), r.text('message')),
    );
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    // An empty list is still written, as []; only an absent one drops the key.
    if (this.data) map.data = this.data.map((kind) => kind.toJson());
    map.status = this.status ?? null;
    map.message = this.message ?? null;
    return map;
  }
}
