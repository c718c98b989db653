/*
 * Maps each route name to the component the navigator shows for it. Splash and sign-in have
 * screens of their own, and the other routes get a `ShellScreen` with their title. Every entry is
 * then wrapped in a full-size view that carries the route's name as its test id.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { ShellScreen } from '../../screens/shell/shell_screen';
import { SignInScreen } from '../../screens/sign_in/sign_in_screen';
import { SplashScreen } from '../../screens/splash_screen/splash_screen';
import type { RouteName } from './routes';

/**
 * Called once per route while the module loads, so each component keeps its identity between
 * renders and is not remounted.
 */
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

/**
 * The `Record` type makes a route without a screen a compile error.
 */
const screens: Record<RouteName, ComponentType> = {
  splash: SplashScreen,
  signIn: SignInScreen,
  home: shell('Home'),
  profile: shell('Profile'),
  feedback: shell('Feedback'),
  pettyCash: shell('Petty Cash'),
  hrms: shell('HRMS'),
  attendance: shell('Attendance'),
  salarySlip: shell('PaySlips'),
  myGoal: shell('My Goal'),
  promoCode: shell('Authorisation Code'),
  survey: shell('Survey'),
  notification: shell('Notification'),
};

/** The screen of every route; features that have not landed show a titled shell. */
export const routeTable = Object.fromEntries(
  (Object.keys(screens) as RouteName[]).map((name) => [name, marked(name, screens[name])]),
) as Record<RouteName, ComponentType>;
