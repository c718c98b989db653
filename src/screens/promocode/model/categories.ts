import type { JsonMap } from '@/utils/json/json_value';
import { readTolerant } from '@/utils/json/tolerant_reader';

/** One category of authorisation codes offered to the employee's designation. */
export class Categories {
  id?: number;
  /** As the server spells it, spaces and all; the drop-down shows it trimmed. */
  categoryName?: string;
  monthlyLimit?: number;
  used?: number;

  static fromJson(map: unknown): Categories {
    const c = new Categories();
    readTolerant(map, 'Categories', (r) => {
      c.id = r.int('id');
      c.categoryName = r.text('category_name');
      c.monthlyLimit = r.int('monthly_limit');
      c.used = r.int('used');
    });
    return c;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      category_name: this.categoryName ?? null,
      monthly_limit: this.monthlyLimit ?? null,
      used: this.used ?? null,
    };
  }
}
