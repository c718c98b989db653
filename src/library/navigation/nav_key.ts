import { createNavigationContainerRef } from '@react-navigation/native';

import type { RouteParamList } from './routes';

/** The root navigator, reachable from code outside any screen. */
export const NavKey = {
  navKey: createNavigationContainerRef<RouteParamList>(),
};
