import type { JsonMap } from '@/utils/json/json_value';
import { readStrict } from '@/utils/json/strict_reader';
import { Categories } from './categories';

/** The reply of an employee list: who a voucher can be raised for, or re-raised to. */
export class CategoryRes {
  constructor(
    readonly data?: readonly Categories[],
    /** Any number; 1 = success. */
    readonly status?: number,
    readonly message?: string,
  ) {}

  static fromJson(map: unknown): CategoryRes {
    return readStrict(
      map,
      'CategoryRes',
      (r) => new CategoryRes(r.records('data', Categories.fromJson), r.number('status'), r.text('message')),
    );
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    if (this.data) map.data = this.data.map((employee) => employee.toJson());
    map.status = this.status ?? null;
    map.message = this.message ?? null;
    return map;
  }
}
