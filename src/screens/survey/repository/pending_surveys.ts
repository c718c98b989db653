import type { APIClient } from '@/network/api_client';
import type { KeptMark } from '@/network/kept_mark';
import type { SurveyModal } from '@/screens/survey/model/survey_modal';
import { session } from '@/utils/auth/session';
import { SurveyListRepo } from './survey_list_repo';
import { tellListProblem } from './list_problem';

/**
 * The signed-in employee's surveys still to answer, fetched on `client`. Throws when there is no
 * saved record or the server gives no list, so a caller can keep what it showed before. `kept`
 * notes a list kept from an earlier visit.
 */
export async function fetchPendingSurveys(client: APIClient, kept?: KeptMark): Promise<SurveyModal[]> {
  const empId = session.empId();
  const list = await new SurveyListRepo(client).fetchOpinionList({ emp_id: empId });
  kept?.note('pendingSurveys', list);
  if (!list.ok) {
    tellListProblem(list.problem);
    throw new Error(`the server gave no survey list: ${list.problem.kind}`);
  }
  return list.value.filter((survey) => survey.status === 'Pending');
}
