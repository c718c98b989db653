import type { APIClient } from '@/network/api_client';
import { describeError } from '@/network/api_problem';
import { AppUrl } from '@/network/urls';
import type { LoadingHandle } from '@/platform/ui/types';
import { readTolerant } from '@/utils/json/tolerant_reader';
import type { Data } from '@/screens/survey/model/data';
import { SuvelyModalResponse } from '@/screens/survey/model/suvely_modal_response';
import type { SurveyModal, SurveyStatus } from '@/screens/survey/model/survey_modal';
import { SurveyQuestionModal } from '@/screens/survey/model/survey_question_modal';
import type { SurveySubmission } from '@/screens/survey/model/survey_submission';
import { platform } from '@/platform/platform';

export interface OpinionListBody {
  emp_id: number;
}

export interface OpinionQuestionsBody {
  emp_id: number;
  opinion_id: number;
}

const opinionPath = 'v1/my_goal/opinion/';

/** Shown when a refusal of the server carries no message. */
export const notSubmittedText = 'The survey could not be submitted. Please try again.';

/** Why a question call gave no questions: the server's own message when it sent one. */
export class QuestionsNotLoaded extends Error {
  override name = 'QuestionsNotLoaded';
}

function showError(message: string): void {
  void platform.ui.showMessage({ kind: 'error', message });
}

/** The survey calls. */
export class SurveyListRepo {
  constructor(private readonly client: APIClient) {}

  private post(path: string, data: object, isJson = false) {
    return this.client.post(`${AppUrl.urlBase}${opinionPath}${path}`, { data: { ...data }, isJson });
  }

  /**
   * Every survey of the employee, in the server's order. Null when the server gave no list: the
   * connection failed (the user is shown an "Error" dialog), or the reply was an error or held no
   * "data". Callers that count pending surveys keep their count then rather than show 0.
   */
  async fetchOpinionList(body: OpinionListBody): Promise<SurveyModal[] | null> {
    let reply: unknown;
    try {
      reply = await this.post('opinion_list', body);
    } catch (error) {
      showError(describeError(error));
      return null;
    }
    return SuvelyModalResponse.fromJson(reply).data ?? null;
  }

  /**
   * The survey's questions: with the answers given, for a completed one. Undefined when the
   * connection failed (the user is shown an "Error" dialog) or the HTTP client handled an error
   * reply itself; a reply without data raises `QuestionsNotLoaded` with the server's message.
   */
  async fetchQuestionList(body: OpinionQuestionsBody, filter: SurveyStatus): Promise<Data | undefined> {
    let reply: unknown;
    try {
      reply = await this.post(filter === 'Completed' ? 'opinion_submited_questions' : 'opinion_questions', body);
    } catch (error) {
      showError(describeError(error));
      return undefined;
    }
    if (reply === null) return undefined;
    const read = SurveyQuestionModal.fromJson(reply);
    if (!read.data) throw new QuestionsNotLoaded(read.message || 'The survey could not be loaded.');
    return read.data;
  }

  /**
   * Sends the answers as JSON and closes `progress` when the call ends. Status 1 then runs
   * `onSuccess` with the server's message; any other outcome says why in an "Error" dialog,
   * unless the HTTP client has already handled the reply (server error, expired session).
   */
  async submitSurvey(
    body: SurveySubmission,
    onSuccess: (message: string) => void,
    progress: LoadingHandle,
  ): Promise<void> {
    let reply: unknown;
    try {
      reply = await this.post('opinion_submit', body, true);
    } catch (error) {
      progress.close();
      showError(describeError(error));
      return;
    }
    progress.close();
    // No reply to read: the HTTP client has shown the server error or ended the session.
    if (reply === null) return;
    const read: { status?: number; message?: string } = {};
    readTolerant(reply, 'SurveySubmitReply', (r) => {
      read.status = r.int('status');
      read.message = r.text('message');
    });
    if (read.status === 1) onSuccess(read.message ?? '');
    else showError(read.message || notSubmittedText);
  }
}
