import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { RouteName } from './library/navigation/routes';
import { approvalsRoutes } from './screens/approvals/routes';
import { attendanceRoutes } from './screens/attendance/routes';
import { homeRoutes } from './screens/dashboard_screen1/routes';
import { feedbackRoutes } from './screens/feedback/routes';
import { hrmsRoutes } from './screens/hrms/routes';
import { myGoalRoutes } from './screens/my_goal/routes';
import { notificationRoutes } from './screens/notification/routes';
import { pettyCashRoutes } from './screens/petty_cash/routes';
import { profileRoutes } from './screens/profile/routes';
import { promoCodeRoutes } from './screens/promocode/routes';
import { salarySlipRoutes } from './screens/salary_slip/routes';
import { signInRoutes } from './screens/sign_in/routes';
import { splashRoutes } from './screens/splash_screen/routes';
import { surveyRoutes } from './screens/survey/routes';

// Each feature's routes file rather than its index: an index may also export the feature's
// controllers, which would then load with the first screen.
const screens: Record<RouteName, ComponentType> = {
  ...splashRoutes,
  ...signInRoutes,
  ...homeRoutes,
  ...profileRoutes,
  ...hrmsRoutes,
  ...attendanceRoutes,
  ...salarySlipRoutes,
  ...notificationRoutes,
  ...myGoalRoutes,
  ...promoCodeRoutes,
  ...feedbackRoutes,
  ...surveyRoutes,
  ...pettyCashRoutes,
  ...approvalsRoutes,
};

/** Marks the route's page so tools can tell which route is showing. */
function marked(name: RouteName, Screen: ComponentType): ComponentType {
  const Marked = () => (
    <View style={{ flex: 1 }} testID={`route-${name}`}>
      <Screen />
    </View>
  );
  Marked.displayName = `Route(${name})`;
  return Marked;
}

/** The screen of every route, as the features export them. */
export const routeTable = Object.fromEntries(
  (Object.keys(screens) as RouteName[]).map((name) => [name, marked(name, screens[name])]),
) as Record<RouteName, ComponentType>;
