export { SurveyController } from './controller/survey_controller';
export type { SurveyModal } from './model/survey_modal';
export { fetchPendingSurveys } from './repository/pending_surveys';
export { SurveyListRepo } from './repository/survey_list_repo';
export { surveyRoutes } from './routes';
