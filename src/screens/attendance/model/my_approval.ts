/*
 * Holds one request awaiting a decision, read strictly from the server's JSON and written back
 * under the same keys. Missing texts become "", while missing ids stay undefined, so "no id"
 * cannot be mistaken for a number.
 */
import type { JsonMap } from '@/utils/json/json_value';
import { readStrict } from '@/utils/json/strict_reader';

/** A regularization request that waits for the signed-in employee's decision. */
export class MyApproval {
  constructor(
    readonly id: number | undefined,
    readonly name: string,
    readonly photo: string,
    readonly desc: string,
    readonly status: string,
    /** "yyyy-MM-dd" as received, "" when absent. */
    readonly date: string,
    /** The employee who asked. */
    readonly empId: number | undefined,
  ) {}

  /**
   * Names the class rather than `this`, because it is also passed as a bare function to read
   * lists.
   */
  static fromJson(map: JsonMap): MyApproval {
    return readStrict(
      map,
      'MyApproval',
      (r) =>
        new MyApproval(
          r.int('id'),
          r.text('name') ?? '',
          r.text('photo') ?? '',
          r.text('desc') ?? '',
          r.text('status') ?? '',
          r.text('date') ?? '',
          r.int('emp_id'),
        ),
    );
  }

  /**
   * Missing ids are written as null, since JSON has no undefined.
   */
  toJson(): JsonMap {
    return {
      name: this.name,
      photo: this.photo,
      desc: this.desc,
      status: this.status,
      emp_id: this.empId ?? null,
      date: this.date,
      id: this.id ?? null,
    };
  }
}
