import type { FeatureRoutes } from '../../library/navigation/routes';
import { HomePageWidget } from './home_page_widget';

declare module '../../library/navigation/routes' {
  interface RouteParams {
    home: undefined;
  }
}

export const homeRoutes: FeatureRoutes<'home'> = { home: HomePageWidget };
