/*
 * Declares the profile route, which takes no parameters and has the path "profile"; its screen
 * module is imported lazily, outside the initial load.
 */
import { lazyRoute } from '@/library/ui/lazy_route';
import type { FeatureRoutes } from '@/library/navigation/routes';
import type { RoutePaths } from '@/library/navigation/links';

declare module '../../library/navigation/routes' {
  interface RouteParams {
    profile: undefined;
  }
}

export const profileRoutes: FeatureRoutes<'profile'> = { profile: lazyRoute(() => import('./profile'), 'Profile') };

export const profilePaths: RoutePaths<'profile'> = { profile: 'profile' };
