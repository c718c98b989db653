import { lazyRoute } from '@/library/navigation/lazy_route';
import type { FeatureRoutes } from '@/library/navigation/routes';

declare module '../../library/navigation/routes' {
  interface RouteParams {
    home: undefined;
  }
}

export const homeRoutes: FeatureRoutes<'home'> = {
  home: lazyRoute(() => import('./home_page_widget'), 'HomePageWidget'),
};
