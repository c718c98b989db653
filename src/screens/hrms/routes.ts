/*
 * Registers the `hrms` route, its lazily loaded menu screen and its link path.
 */
import { lazyRoute } from '@/library/ui/lazy_route';
import type { FeatureRoutes } from '@/library/navigation/routes';
import type { RoutePaths } from '@/library/navigation/links';

declare module '../../library/navigation/routes' {
  // Declaration merging adds the key to the shared route list; the route takes no parameters.
  interface RouteParams {
    hrms: undefined;
  }
}

export const hrmsRoutes: FeatureRoutes<'hrms'> = {
  hrms: lazyRoute(() => import('./hrms_attandances_screen'), 'HRMSAttandancesScreen'),
};

export const hrmsPaths: RoutePaths<'hrms'> = { hrms: 'hrms' };
