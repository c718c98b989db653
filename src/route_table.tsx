import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { RouteName } from './library/navigation/routes';
import { attendanceRoutes } from './screens/attendance';
import { homeRoutes } from './screens/dashboard_screen1';
import { feedbackRoutes } from './screens/feedback';
import { hrmsRoutes } from './screens/hrms';
import { myGoalRoutes } from './screens/my_goal';
import { notificationRoutes } from './screens/notification';
import { pettyCashRoutes } from './screens/petty_cash';
import { profileRoutes } from './screens/profile';
import { promoCodeRoutes } from './screens/promocode';
import { salarySlipRoutes } from './screens/salary_slip';
import { signInRoutes } from './screens/sign_in';
import { splashRoutes } from './screens/splash_screen';
import { surveyRoutes } from './screens/survey';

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
