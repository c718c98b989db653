/*
 * Registers the home screen with the app's navigation: its parameter type, its lazily loaded page
 * and its path, all under the one key `home`.
 */
import { lazyRoute } from '@/library/ui/lazy_route';
import type { FeatureRoutes } from '@/library/navigation/routes';
import type { RoutePaths } from '@/library/navigation/links';

declare module '../../library/navigation/routes' {
  interface RouteParams {
    home: undefined;
  }
}

export const homeRoutes: FeatureRoutes<'home'> = {
  home: lazyRoute(() => import('./home_page_widget'), 'HomePageWidget'),
};

export const homePaths: RoutePaths<'home'> = { home: 'home' };
