/*
 * Turns the period call's reply into a typed record and back into a JSON map, handing each list
 * entry to PeriodData.
 */
import type { JsonMap } from '@/utils/json/json_value';
import { readTolerant } from '@/utils/json/tolerant_reader';
import { PeriodData } from './period_data';

/** The reply of the period call; `data` is absent when it held no list. */
export class Get_period {
  status?: number;
  message?: string;
  data?: PeriodData[];

  static fromJson(map: unknown): Get_period {
    const reply = new Get_period();
    readTolerant(map, 'Get_period', (r) => {
      reply.status = r.int('status');
      reply.message = r.text('message');
      // The controller's getPeriod stops with an error when this stays undefined.
      reply.data = r.records('data', PeriodData.fromJson);
    });
    return reply;
  }

  toJson(): JsonMap {
    // Absent fields are written as null, so every key is present.
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      data: this.data?.map((period) => period.toJson()) ?? null,
    };
  }
}
