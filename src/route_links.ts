import type { PathConfigMap } from '@react-navigation/native';

import type { LinkChecks } from './library/navigation/links';
import type { RouteName, RouteParamList } from './library/navigation/routes';
import { approvalsPaths } from './screens/approvals/routes';
import { attendancePaths } from './screens/attendance/routes';
import { homePaths } from './screens/dashboard_screen1/routes';
import { feedbackPaths } from './screens/feedback/routes';
import { hrmsPaths } from './screens/hrms/routes';
import { myGoalPaths } from './screens/my_goal/routes';
import { notificationPaths } from './screens/notification/routes';
import { pettyCashLinkChecks, pettyCashPaths } from './screens/petty_cash/routes';
import { profilePaths } from './screens/profile/routes';
import { promoCodePaths } from './screens/promocode/routes';
import { salarySlipPaths } from './screens/salary_slip/routes';
import { signInPaths } from './screens/sign_in/routes';
import { splashPaths } from './screens/splash_screen/routes';
import { surveyLinkChecks, surveyPaths } from './screens/survey/routes';

/** The path of every route, as the features give them. */
export const routePaths: PathConfigMap<RouteParamList> = {
  ...splashPaths,
  ...signInPaths,
  ...homePaths,
  ...profilePaths,
  ...hrmsPaths,
  ...attendancePaths,
  ...salarySlipPaths,
  ...notificationPaths,
  ...myGoalPaths,
  ...promoCodePaths,
  ...feedbackPaths,
  ...surveyPaths,
  ...pettyCashPaths,
  ...approvalsPaths,
};

/** What a link to a route with an id must pass before it opens. */
export const linkChecks: LinkChecks<RouteName> = {
  ...surveyLinkChecks,
  ...pettyCashLinkChecks,
};
