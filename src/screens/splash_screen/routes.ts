import type { FeatureRoutes } from '@/library/navigation/routes';
import { SplashScreen } from './splash_screen';

declare module '../../library/navigation/routes' {
  interface RouteParams {
    splash: undefined;
  }
}

export const splashRoutes: FeatureRoutes<'splash'> = { splash: SplashScreen };
