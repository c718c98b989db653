import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Attendance } from './screens/attendance/attendance_screen';
import { MyApproval } from './screens/attendance/pending/my_approval';
import { HomePageWidget } from './screens/dashboard_screen1/home_page_widget';
import { HRMSAttandancesScreen } from './screens/hrms/hrms_attandances_screen';
import { NotificationFullView } from './screens/notification/notification_full_view';
import { NotificationScreen } from './screens/notification/notification_screen';
import { Profile } from './screens/profile/profile';
import { SalarySlipScreen } from './screens/salary_slip/salary_slip_screen';
import { ShellScreen } from './screens/shell/shell_screen';
import { SignInScreen } from './screens/sign_in/sign_in_screen';
import { SplashScreen } from './screens/splash_screen/splash_screen';
import type { RouteName } from './library/navigation/routes';

function shell(title: string): ComponentType {
  const Shell = () => <ShellScreen title={title} />;
  Shell.displayName = `Shell(${title})`;
  return Shell;
}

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

const screens: Record<RouteName, ComponentType> = {
  splash: SplashScreen,
  signIn: SignInScreen,
  home: HomePageWidget,
  profile: Profile,
  feedback: shell('Feedback'),
  pettyCash: shell('Petty Cash'),
  hrms: HRMSAttandancesScreen,
  attendance: Attendance,
  myApproval: MyApproval,
  salarySlip: SalarySlipScreen,
  myGoal: shell('My Goal'),
  promoCode: shell('Authorisation Code'),
  survey: shell('Survey'),
  notification: NotificationScreen,
  notificationFullView: NotificationFullView,
};

/** The screen of every route; features that have not landed show a titled shell. */
export const routeTable = Object.fromEntries(
  (Object.keys(screens) as RouteName[]).map((name) => [name, marked(name, screens[name])]),
) as Record<RouteName, ComponentType>;
