import type { FeatureRoutes } from '../../library/navigation/routes';
import { Profile } from './profile';

declare module '../../library/navigation/routes' {
  interface RouteParams {
    profile: undefined;
  }
}

export const profileRoutes: FeatureRoutes<'profile'> = { profile: Profile };
