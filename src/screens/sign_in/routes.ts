import type { FeatureRoutes } from '@/library/navigation/routes';
import type { RoutePaths } from '@/library/navigation/links';
import type { Branch } from './model/branch';
import { SignInScreen } from './sign_in_screen';

declare module '../../library/navigation/routes' {
  interface RouteParams {
    // Given branches are shown at once instead of fetched; a link or a logout gives none.
    signIn: { branches?: Branch[] } | undefined;
  }
}

export const signInRoutes: FeatureRoutes<'signIn'> = { signIn: SignInScreen };

export const signInPaths: RoutePaths<'signIn'> = { signIn: 'sign-in' };
