/*
 * Holds one request the employee made, converted from and to the server's JSON. Unlike an approval
 * it carries no date and no employee id.
 */
import type { JsonMap } from '@/utils/json/json_value';
import { readStrict } from '@/utils/json/strict_reader';

/** One of the employee's own regularization requests. */
export class MyRequest {
  constructor(
    readonly id: number | undefined,
    readonly name: string,
    readonly photo: string,
    readonly desc: string,
    readonly status: string,
  ) {}

  /**
   * A missing text becomes ""; a field of the wrong type raises instead of being converted.
   */
  static fromJson(map: JsonMap): MyRequest {
    return readStrict(
      map,
      'MyRequest',
      (r) =>
        new MyRequest(
          r.int('id'),
          r.text('name') ?? '',
          r.text('photo') ?? '',
          r.text('desc') ?? '',
          r.text('status') ?? '',
        ),
    );
  }

  /**
   * A missing id is written as null, so the key is still present in the output.
   */
  toJson(): JsonMap {
    return { name: this.name, photo: this.photo, desc: this.desc, status: this.status, id: this.id ?? null };
  }
}
