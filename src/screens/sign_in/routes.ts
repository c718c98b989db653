import type { FeatureRoutes } from '@/library/navigation/routes';
import type { Branch } from './model/branch';
import { SignInScreen } from './sign_in_screen';

declare module '../../library/navigation/routes' {
  interface RouteParams {
    signIn: { branches: Branch[] };
  }
}

export const signInRoutes: FeatureRoutes<'signIn'> = { signIn: SignInScreen };
