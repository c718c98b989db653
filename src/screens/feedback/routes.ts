import type { FeatureRoutes } from '../../library/navigation/routes';
import { Feedback } from './feedback';

declare module '../../library/navigation/routes' {
  interface RouteParams {
    feedback: undefined;
  }
}

export const feedbackRoutes: FeatureRoutes<'feedback'> = { feedback: Feedback };
