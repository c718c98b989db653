import { NavigationContainer, DefaultTheme, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installLinks, keepPendingLink, openLink, showRoutePath } from './library/navigation/links';
import { Nav } from './library/navigation/nav';
import { NavKey } from './library/navigation/nav_key';
import { OverlayHost } from './library/ui/overlay_host';
import { RoutesLayer } from './library/navigation/routes_layer';
import { prefetchLazyRoutes, prefetchRoute } from './library/ui/lazy_route';
import { linkChecks, routePaths } from './route_links';
import { warmDates } from './i18n/dates';
import { warmIntl } from './i18n/numbers';
import { routeTable } from './route_table';
import { trackRoutes } from './library/navigation/route_tracking';
import type { RouteName, RouteParamList } from './library/navigation/routes';
import { main } from './main';
import { requestsInFlight } from './network/requests_in_flight';
import { platform } from './platform/platform';
import { ToastHost } from './platform/toast/toast_host';
import { AppColors } from './res/app_colors';
import { appTheme } from './res/app_theme';
import { installFocusRing } from './res/focus_ring';
import { warmFonts } from './res/warm_fonts';
import { homeRoutes } from './screens/dashboard_screen1/routes';
import { StartFailure } from './screens/splash_screen/start_failure';
import { session } from './utils/auth/session';
import { loadDateFunctions } from './utils/date_functions';
import { refusedLink } from './utils/refused_link';
import { whenIdle } from './utils/when_idle';

const Stack = createNativeStackNavigator<RouteParamList>();
const navigationRef = NavKey.navKey;

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: appTheme.colors.primary, background: appTheme.colors.background },
};

installLinks(routePaths, linkChecks);

function signedInAndStarted(): boolean {
  const current = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  const started = current !== undefined && current !== 'splash' && current !== 'signIn';
  return started && session.empIdOrUndefined() !== undefined;
}

/** A link opened while the app runs: followed at once when home is there, else once it opens. */
function followLink(path: string): void {
  if (signedInAndStarted()) void openLink(path, 'overHome', refusedLink);
  else keepPendingLink(path);
}

const showStack = () => showRoutePath(navigationRef.getRootState());

/** The browser's forward button: the screen it returns to opens on top; else the history goes back in line. */
function followForward(path: string): void {
  if (!signedInAndStarted()) return showStack();
  void openLink(path, 'onTop', refusedLink).then((opened) => opened || showStack());
}

/** The device's back; the stack is shown again at once, so the browser's history follows a pop before the next press. */
function systemBack(): boolean {
  const took = Nav.systemBack();
  if (took) showStack();
  return took;
}

const appName = 'Quorvel';

/** The page's title is the top screen's own title (set by its frame), never a route's name. */
const documentTitle = {
  formatter: (options: { title?: string } | undefined) =>
    options?.title && options.title !== appName ? `${options.title} – ${appName}` : appName,
};

let prefetched = false;

/**
 * Tracks the routes; once home is shown, the other screens' code is fetched one chunk at a time,
 * whenever the app idles with no request on its way.
 */
function onRoutesChanged() {
  trackRoutes(navigationRef.getRootState());
  showStack();
  if (!prefetched && navigationRef.getCurrentRoute()?.name === 'home') {
    prefetched = true;
    whenIdle(warmIntl);
    void prefetchLazyRoutes(() => requestsInFlight.quiet());
  }
}

let homePrefetched = false;

/**
 * The first touch on sign-in starts fetching home and its fonts, and runs the date functions home
 * draws with, so they are there when the login answers.
 */
function prefetchHomeFromSignIn(): boolean {
  if (homePrefetched || navigationRef.getCurrentRoute()?.name !== 'signIn') return false;
  homePrefetched = true;
  prefetchRoute(homeRoutes.home);
  warmFonts();
  loadDateFunctions().then(
    () => whenIdle(warmDates),
    () => undefined,
  );
  return false;
}

type StartState = 'starting' | 'started' | { failed: unknown };

/** The app behind the root's splash: start-up first, then the navigator with the splash as home. */
export function AppFrame() {
  const [start, setStart] = useState<StartState>('starting');

  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    main().then(
      () => setStart('started'),
      (failed: unknown) => setStart({ failed }),
    );
  }, [attempt]);
  const retry = () => {
    setStart('starting');
    setAttempt((n) => n + 1);
  };

  useEffect(() => platform.backButton.addListener(systemBack), []);
  useEffect(() => platform.links.onLink(followLink), []);
  useEffect(() => platform.links.onForward(followForward), []);
  useEffect(installFocusRing, []);

  if (typeof start === 'object') return <StartFailure onRetry={retry} />;
  if (start === 'starting') return <View style={styles.blank} />;

  return (
    <SafeAreaProvider>
      <RoutesLayer style={styles.fill} onStartShouldSetResponderCapture={prefetchHomeFromSignIn}>
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme}
          documentTitle={documentTitle}
          onStateChange={onRoutesChanged}
          onReady={onRoutesChanged}
        >
          <Stack.Navigator initialRouteName="splash" screenOptions={{ headerShown: false, animation: 'fade' }}>
            {(Object.keys(routeTable) as RouteName[]).map((name) => (
              <Stack.Screen key={name} name={name} component={routeTable[name]} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </RoutesLayer>
      <OverlayHost />
      <ToastHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: AppColors.lightBackground },
  fill: { flex: 1 },
});
