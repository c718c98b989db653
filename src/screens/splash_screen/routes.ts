/*
 * Ties the `splash` route to its screen and its path, and declares to the shared route types that
 * it takes no parameters.
 */
import type { FeatureRoutes } from '@/library/navigation/routes';
import type { RoutePaths } from '@/library/navigation/links';
import { SplashScreen } from './splash_screen';

declare module '../../library/navigation/routes' {
  interface RouteParams {
    splash: undefined;
  }
}

export const splashRoutes: FeatureRoutes<'splash'> = { splash: SplashScreen };

export const splashPaths: RoutePaths<'splash'> = { splash: '' };
