import { createNavigationContainerRef } from '@react-navigation/native';

import type { RouteParams } from './routes';

/** The root navigator, reachable from code outside any screen. */
export const NavKey = {
  navKey: createNavigationContainerRef<RouteParams>(),
};
