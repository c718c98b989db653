import type { APIClient } from '@/network/api_client';
import type { SurveyModal } from '@/screens/survey/model/survey_modal';
import { SurveyListRepo } from './survey_list_repo';
import { session } from '@/utils/auth/session';

/**
 * The signed-in employee's surveys still to answer, fetched on `client`. Throws when there is no
 * saved record or the server gives no list, so a caller can keep what it showed before.
 */
export async function fetchPendingSurveys(client: APIClient): Promise<SurveyModal[]> {
  const empId = session.empId();
  const list = await new SurveyListRepo(client).fetchOpinionList({ emp_id: empId });
  if (list === null) throw new Error('the server gave no survey list');
  return list.filter((survey) => survey.status === 'Pending');
}
