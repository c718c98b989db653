import type { APIClient } from '../../../network/api_client';
import { describeError } from '../../../network/api_problem';
import { AppUrl } from '../../../network/urls';
import { SuvelyModalResponse } from '../model/suvely_modal_response';
import type { SurveyModal } from '../model/survey_modal';
import { platform } from '../../../platform/platform';

export interface OpinionListBody {
  emp_id: number;
}

/** The survey list call. */
export class SurveyListRepo {
  constructor(private readonly client: APIClient) {}

  /**
   * Every survey of the employee, in the server's order. Null when the server gave no list: the
   * connection failed (the user is shown an "Error" dialog), or the reply was an error or held no
   * "data". Callers that count pending surveys keep their count then rather than show 0.
   */
  async fetchOpinionList(body: OpinionListBody): Promise<SurveyModal[] | null> {
    let reply: unknown;
    try {
      reply = await this.client.post(`${AppUrl.urlBase}v1/my_goal/opinion/opinion_list`, { data: { ...body } });
    } catch (error) {
      void platform.ui.showMessage({ kind: 'error', message: describeError(error) });
      return null;
    }
    return SuvelyModalResponse.fromJson(reply).data ?? null;
  }
}
