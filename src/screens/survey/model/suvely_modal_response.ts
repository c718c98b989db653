import type { JsonMap } from '@/utils/json/json_value';
import { readTolerant } from '@/utils/json/tolerant_reader';
import { SurveyModal } from './survey_modal';

/** The reply of the survey list call; `data` is absent when the reply held no list. */
export class SuvelyModalResponse {
  data?: SurveyModal[];

  static fromJson(map: unknown): SuvelyModalResponse {
    const response = new SuvelyModalResponse();
    readTolerant(map, 'SuvelyModalResponse', (r) => {
      r.int('status');
      r.text('message');
      response.data = r.records('data', SurveyModal.fromJson);
    });
    return response;
  }

  toJson(): JsonMap {
    return { data: this.data?.map((survey) => survey.toJson()) ?? null };
  }
}
