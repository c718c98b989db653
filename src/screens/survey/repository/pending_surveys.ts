import { Registry } from '../../../library/registry/registry';
import type { APIClient } from '../../../network/api_client';
import { AuthManager } from '../../../utils/auth/auth_manager';
import type { SurveyModal } from '../model/survey_modal';
import { SurveyListRepo } from './survey_list_repo';

/**
 * The signed-in employee's surveys still to answer, fetched on `client`. Throws when there is no
 * saved record or the server gives no list, so a caller can keep what it showed before.
 */
export async function fetchPendingSurveys(client: APIClient): Promise<SurveyModal[]> {
  const empId = Registry.findOrNull(AuthManager)?.currentEmployee()?.empId;
  if (empId === undefined) throw new Error('no saved employee record');
  const list = await new SurveyListRepo(client).fetchOpinionList({ emp_id: empId });
  if (list === null) throw new Error('the server gave no survey list');
  return list.filter((survey) => survey.status === 'Pending');
}
