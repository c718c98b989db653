/*
 * Registers the `feedback` route: its parameter type, its lazily imported screen and its link
 * path, all under the same key.
 */
import { lazyRoute } from '@/library/ui/lazy_route';
import type { FeatureRoutes } from '@/library/navigation/routes';
import type { RoutePaths } from '@/library/navigation/links';

declare module '../../library/navigation/routes' {
  // Merges into the shared `RouteParams`; `undefined` means the route takes no parameters.
  interface RouteParams {
    feedback: undefined;
  }
}

export const feedbackRoutes: FeatureRoutes<'feedback'> = {
  feedback: lazyRoute(() => import('./feedback'), 'Feedback'),
};

export const feedbackPaths: RoutePaths<'feedback'> = { feedback: 'feedback' };
