import type { JsonMap } from '@/utils/json/json_value';
import { readTolerant } from '@/utils/json/tolerant_reader';
import { Data } from './data';

/** The reply of a question call; `data` is absent when the reply held none. */
export class SurveyQuestionModal {
  status?: number;
  message?: string;
  data?: Data;

  static fromJson(map: unknown): SurveyQuestionModal {
    const reply = new SurveyQuestionModal();
    readTolerant(map, 'SurveyQuestionModal', (r) => {
      reply.status = r.int('status');
      reply.message = r.text('message');
      reply.data = r.record('data', Data.fromJson);
    });
    return reply;
  }

  toJson(): JsonMap {
    return { status: this.status ?? null, message: this.message ?? null, data: this.data?.toJson() ?? null };
  }
}
