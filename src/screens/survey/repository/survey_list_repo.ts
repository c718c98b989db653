import type { APIClient, BranchRequest } from '@/network/api_client';
import type { Result } from '@/network/api_problem';
import { wholeReply } from '@/network/envelope';
import { AppUrl } from '@/network/urls';
import type { JsonMap } from '@/utils/json/json_value';
import type { Data } from '@/screens/survey/model/data';
import { SuvelyModalResponse } from '@/screens/survey/model/suvely_modal_response';
import type { SurveyModal, SurveyStatus } from '@/screens/survey/model/survey_modal';
import { SurveyQuestionModal } from '@/screens/survey/model/survey_question_modal';
import type { SurveySubmission } from '@/screens/survey/model/survey_submission';

interface OpinionListBody {
  emp_id: number;
}

interface OpinionQuestionsBody {
  emp_id: number;
  opinion_id: number;
}

const opinionPath = 'v1/my_goal/opinion/';

/**
 * Survey lists asked for and not yet answered, by address and employee: home's pending count and
 * the survey controller ask at the same moment, and one request serves both.
 */
const listsInFlight = new Map<string, Promise<Result<SurveyModal[]>>>();

/** The survey calls. */
export class SurveyListRepo {
  constructor(private readonly client: APIClient) {}

  private post<T>(
    path: string,
    data: object,
    read: (reply: JsonMap) => T | null,
    extra: { isJson?: boolean; idempotencyKey?: string; keep?: boolean } = {},
  ) {
    return this.client.call(
      { method: 'POST', url: `${AppUrl.urlBase}${opinionPath}${path}`, data: { ...data }, ...extra },
      read,
    );
  }

  /** Every survey of the employee, in the server's order, with both statuses; joins the same list already asked for. */
  fetchOpinionList(body: OpinionListBody): Promise<Result<SurveyModal[]>> {
    const key = `${AppUrl.urlBase}|${body.emp_id}`;
    const asked = listsInFlight.get(key);
    if (asked) return asked;
    const list: Promise<Result<SurveyModal[]>> = this.post(
      'opinion_list',
      body,
      (reply) => SuvelyModalResponse.fromJson(reply).data ?? null,
      { keep: true },
    ).finally(() => {
      if (listsInFlight.get(key) === list) listsInFlight.delete(key);
    });
    listsInFlight.set(key, list);
    return list;
  }

  /** The survey's questions: with the answers given, for a completed one. */
  fetchQuestionList(body: OpinionQuestionsBody, filter: SurveyStatus): Promise<Result<Data>> {
    const path = filter === 'Completed' ? 'opinion_submited_questions' : 'opinion_questions';
    return this.post(path, body, (reply) => SurveyQuestionModal.fromJson(reply).data ?? null, { keep: true });
  }

  /** Sends the answers as JSON; the result's message is the server's thanks. */
  submitSurvey(body: SurveySubmission, idempotencyKey: string): Promise<Result<JsonMap>> {
    // A list asked for before the answers went may show the survey still pending: later asks send afresh.
    listsInFlight.clear();
    return this.client.call(this.submitRequest(body, idempotencyKey), wholeReply);
  }

  /** The request `submitSurvey` sends, as the outbox keeps it to send later. */
  submitRequest(body: SurveySubmission, idempotencyKey: string): BranchRequest & { idempotencyKey: string } {
    const url = `${AppUrl.urlBase}${opinionPath}opinion_submit`;
    return { method: 'POST', url, data: { ...body }, isJson: true, idempotencyKey };
  }
}
