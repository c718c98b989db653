import { lazyRoute } from '@/library/navigation/lazy_route';
import type { FeatureRoutes } from '@/library/navigation/routes';

declare module '../../library/navigation/routes' {
  interface RouteParams {
    hrms: undefined;
  }
}

export const hrmsRoutes: FeatureRoutes<'hrms'> = {
  hrms: lazyRoute(() => import('./hrms_attandances_screen'), 'HRMSAttandancesScreen'),
};
