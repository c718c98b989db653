import type { SurveyStatus } from '@/screens/survey/model/survey_modal';
import { surveyTexts } from '@/screens/survey/texts';

/** A survey's status as the list and its filter show it. */
export const statusText = (status: SurveyStatus): string =>
  surveyTexts.t(status === 'Pending' ? 'status.pending' : 'status.completed');
