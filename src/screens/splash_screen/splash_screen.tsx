import { useAfterFirstLayout } from '@/library/after_layout/use_after_first_layout';
import { useSplashHandover } from '@/library/ui/splash_handover';
import { SplashView } from './splash_view';
import { startApp, setupDependency } from './splash_start';

/** The first route: the splash's look while the shared services come up, then the redirect. */
export function SplashScreen() {
  const handOver = useSplashHandover();
  useAfterFirstLayout(() => {
    handOver();
    void setupDependency().then(startApp);
  });
  return <SplashView testID="splash" />;
}
