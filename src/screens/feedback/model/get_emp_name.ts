/*
 * Reads the reply into a record whose fields may stay undefined. The repository uses only data,
 * passing null when it is unset; toJson likewise writes unset fields as null, so its keys are
 * always present.
 */
import type { JsonMap } from '@/utils/json/json_value';
import { readTolerant } from '@/utils/json/tolerant_reader';

/** The reply of "v1/getEmpName": the name of who receives a department's feedback. */
export class GetEmpName {
  success?: boolean;
  message?: string;
  data?: string;

  static fromJson(map: unknown): GetEmpName {
    const record = new GetEmpName();
    readTolerant(map, 'GetEmpName', (r) => {
      record.success = r.bool('success');
      record.message = r.text('message');
      record.data = r.text('data');
    });
    return record;
  }

  toJson(): JsonMap {
    return { success: this.success ?? null, message: this.message ?? null, data: this.data ?? null };
  }
}
