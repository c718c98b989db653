import { lazyRoute } from '@/library/navigation/lazy_route';
import type { FeatureRoutes } from '@/library/navigation/routes';

declare module '../../library/navigation/routes' {
  interface RouteParams {
    survey: undefined;
    surveyQuestions: { opinionId: number };
  }
}

export const surveyRoutes: FeatureRoutes<'survey' | 'surveyQuestions'> = {
  survey: lazyRoute(() => import('./screens'), 'SurveyPage'),
  surveyQuestions: lazyRoute(() => import('./screens'), 'SurveyQuestions'),
};
