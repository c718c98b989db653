/*
 * Registers one lazily imported screen and its path, goals. Declaration merging adds myGoal to
 * RouteParams as undefined, so the route takes no parameters.
 */
import { lazyRoute } from '@/library/ui/lazy_route';
import type { FeatureRoutes } from '@/library/navigation/routes';
import type { RoutePaths } from '@/library/navigation/links';

declare module '../../library/navigation/routes' {
  interface RouteParams {
    myGoal: undefined;
  }
}

export const myGoalRoutes: FeatureRoutes<'myGoal'> = {
  myGoal: lazyRoute(() => import('./my_goal_screen'), 'MyGoalScreen'),
};

export const myGoalPaths: RoutePaths<'myGoal'> = { myGoal: 'goals' };
