/*
 * Reads the untyped reply of the category call into typed fields and can write them back as JSON,
 * handing each listed category to Categories.
 */
import type { JsonMap } from '@/utils/json/json_value';
import { readTolerant } from '@/utils/json/tolerant_reader';
import { Categories } from './categories';

/** The reply of the category call; `data` is absent when it held no list. */
export class CategoryRes {
  status?: number;
  message?: string;
  data?: Categories[];

  static fromJson(map: unknown): CategoryRes {
    const reply = new CategoryRes();
    readTolerant(map, 'CategoryRes', (r) => {
      reply.status = r.int('status');
      reply.message = r.text('message');
      // The controller treats an absent list as a reply to warn about, an empty one as zero
      // categories.
      reply.data = r.records('data', Categories.fromJson);
    });
    return reply;
  }

  toJson(): JsonMap {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      data: this.data?.map((category) => category.toJson()) ?? null,
    };
  }
}
