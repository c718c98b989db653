import type { JsonMap } from '@/utils/json/json_value';
import { readTolerant } from '@/utils/json/tolerant_reader';

export type SurveyStatus = 'Pending' | 'Completed';

/** The server marks a survey still open for answers with "A". */
const openStatus = 'A';

/** One survey of the employee, its status already reduced to the two the app shows. */
export class SurveyModal {
  templateName?: string;
  /** "yyyy-MM-dd" as the server sends it. */
  validity?: string;
  id?: number;
  status: SurveyStatus = 'Completed';

  static fromJson(map: unknown): SurveyModal {
    const s = new SurveyModal();
    readTolerant(map, 'SurveyModal', (r) => {
      s.templateName = r.text('template_name');
      s.validity = r.text('validty');
      s.id = r.int('id');
      s.status = r.text('status') === openStatus ? 'Pending' : 'Completed';
      r.text('description');
    });
    return s;
  }

  toJson(): JsonMap {
    return {
      template_name: this.templateName ?? null,
      validty: this.validity ?? null,
      id: this.id ?? null,
      status: this.status,
    };
  }
}
