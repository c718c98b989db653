import type { Branch } from '../../screens/sign_in/model/branch';
import type { JsonMap } from '../../utils/json/json_value';

/** Every route of the app and the parameters it is opened with. */
export type RouteParams = {
  splash: undefined;
  signIn: { branches: Branch[] };
  home: undefined;
  profile: undefined;
  feedback: undefined;
  pettyCash: undefined;
  hrms: undefined;
  attendance: undefined;
  myApproval: undefined;
  salarySlip: undefined;
  myGoal: undefined;
  promoCode: undefined;
  survey: undefined;
  notification: { tag?: string } | undefined;
  notificationFullView: { notification: JsonMap; tag?: string; refetchOnClose?: boolean };
};

export type RouteName = keyof RouteParams;

/** Arguments of a navigation verb: the route, and its parameters when it has any. */
export type RouteArgs<R extends RouteName> = undefined extends RouteParams[R]
  ? [route: R, params?: RouteParams[R]]
  : [route: R, params: RouteParams[R]];
