import type { SurveyModal } from '@/screens/survey/model/survey_modal';
import { session } from '@/utils/auth/session';
import type { SurveyListRepo } from './survey_list_repo';

/** The employee's survey with this id, from their list; null when it is not theirs or the list cannot be read. */
export async function findSurvey(repository: SurveyListRepo, opinionId: number): Promise<SurveyModal | null> {
  const empId = session.empIdOrUndefined();
  if (empId === undefined) return null;
  const list = await repository.fetchOpinionList({ emp_id: empId });
  return (list.ok && list.value.find((survey) => survey.id === opinionId)) || null;
}
