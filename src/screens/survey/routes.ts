import type { FeatureRoutes } from '../../library/navigation/routes';
import { SurveyPage } from './survey_page';
import { SurveyQuestions } from './survey_questions';

declare module '../../library/navigation/routes' {
  interface RouteParams {
    survey: undefined;
    surveyQuestions: { opinionId: number };
  }
}

export const surveyRoutes: FeatureRoutes<'survey' | 'surveyQuestions'> = {
  survey: SurveyPage,
  surveyQuestions: SurveyQuestions,
};
