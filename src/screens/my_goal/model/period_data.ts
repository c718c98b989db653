/*
 * Holds one period as read from JSON and writes it back under the same snake_case keys.
 */
import type { JsonMap } from '@/utils/json/json_value';
import { readTolerant } from '@/utils/json/tolerant_reader';

/** One goal period. */
export class PeriodData {
  /**
   * Needed to fetch the period's goals; choosing a period without it only brings up a toast.
   */
  id?: number;
  name?: string;
  yearMasterId?: number;
  yearName?: string;
  /** "Y" for the current period; periods are sorted on it. */
  isCurrent?: string;

  static fromJson(map: unknown): PeriodData {
    const p = new PeriodData();
    readTolerant(map, 'PeriodData', (r) => {
      p.id = r.int('id');
      p.name = r.text('name');
      p.yearMasterId = r.int('year_master_id');
      p.yearName = r.text('year_name');
      // Sorted in descending order with a missing value as '', so "Y" comes before "N" and blanks
      // come last.
      p.isCurrent = r.text('is_current');
    });
    return p;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      year_master_id: this.yearMasterId ?? null,
      year_name: this.yearName ?? null,
      is_current: this.isCurrent ?? null,
    };
  }
}
