/*
 * Ties the approvals screen into the app's typed navigation: the augmented params say it takes
 * none, the lazy route loads the screen by its export name on demand, and the path serves links.
 */
import type { RoutePaths } from '@/library/navigation/links';
import { lazyRoute } from '@/library/ui/lazy_route';
import type { FeatureRoutes } from '@/library/navigation/routes';

declare module '../../library/navigation/routes' {
  interface RouteParams {
    approvals: undefined;
  }
}

export const approvalsRoutes: FeatureRoutes<'approvals'> = {
  approvals: lazyRoute(() => import('./approvals_screen'), 'ApprovalsScreen'),
};

export const approvalsPaths: RoutePaths<'approvals'> = { approvals: 'approvals' };
