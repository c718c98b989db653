import type { FeatureRoutes } from '../../library/navigation/routes';
import { MyGoalScreen } from './my_goal_screen';

declare module '../../library/navigation/routes' {
  interface RouteParams {
    myGoal: undefined;
  }
}

export const myGoalRoutes: FeatureRoutes<'myGoal'> = { myGoal: MyGoalScreen };
