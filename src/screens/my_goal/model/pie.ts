import { WrongJsonType } from '@/utils/json/field_reader';
import type { JsonMap } from '@/utils/json/json_value';
import { readTolerant } from '@/utils/json/tolerant_reader';

/** One slice of the goals chart as the server sends it. */
export class Pie {
  label?: string;
  /** A number, or a text such as "45%". */
  value?: number | string;

  static fromJson(map: unknown): Pie {
    const p = new Pie();
    readTolerant(map, 'Pie', (r) => {
      p.label = r.text('label');
      const value = r.any('value');
      if (value !== undefined && typeof value !== 'number' && typeof value !== 'string') {
        throw new WrongJsonType('value', 'a number or a text', value);
      }
      p.value = value;
    });
    return p;
  }

  toJson(): JsonMap {
    return { label: this.label ?? null, value: this.value ?? null };
  }
}
