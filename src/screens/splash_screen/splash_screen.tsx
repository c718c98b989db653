import { useEffect } from 'react';

import { platform } from '@/platform/platform';
import { useAfterFirstLayout } from '@/library/after_layout/use_after_first_layout';
import { useSplashHandover } from '@/library/ui/splash_handover';
import { SplashView } from './splash_view';
import { startApp, setupDependency } from './splash_start';

const hideLaunchScreen = () => platform.systemUi.hideLaunchScreen();

/** The first route: the splash's look while the shared services come up, then the redirect. */
export function SplashScreen() {
  const handOver = useSplashHandover();
  useAfterFirstLayout(() => {
    handOver();
    void setupDependency().then(startApp);
  });
  // The 2 s may be over before the logo has loaded: the launch screen goes with the splash then.
  useEffect(() => hideLaunchScreen, []);
  return <SplashView testID="splash" />;
}
