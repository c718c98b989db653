// One employee of a petty cash employee list; the class keeps the name the server's record has always had.
import type { JsonMap } from '@/utils/json/json_value';
import { readStrict } from '@/utils/json/strict_reader';

/** One employee of an employee list. */
export class Categories {
  constructor(
    readonly id?: number,
    /** The id used in requests. */
    readonly empId?: number,
    /** The name shown. */
    readonly employee?: string,
  ) {}

  static fromJson(map: unknown): Categories {
    return readStrict(map, 'Categories', (r) => new Categories(r.int('id'), r.int('emp_id'), r.text('employee')));
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, emp_id: this.empId ?? null, employee: this.employee ?? null };
  }
}
