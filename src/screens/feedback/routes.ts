import { lazyRoute } from '@/library/navigation/lazy_route';
import type { FeatureRoutes } from '@/library/navigation/routes';

declare module '../../library/navigation/routes' {
  interface RouteParams {
    feedback: undefined;
  }
}

export const feedbackRoutes: FeatureRoutes<'feedback'> = {
  feedback: lazyRoute(() => import('./feedback'), 'Feedback'),
};
