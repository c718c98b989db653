import { useFonts } from 'expo-font';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadFrame } from './frame_loader';
import { SplashHandover } from './library/ui/splash_handover';
import { AppColors } from './res/app_colors';
import { AppFonts, SplashFonts } from './res/fonts';
import { SplashView } from './screens/splash_screen/splash_view';
import { StartFailureView } from './screens/splash_screen/start_failure_view';
import failedStartTexts from './screens/splash_screen/texts/en';

type FrameState = { kind: 'loading' } | { kind: 'loaded'; Frame: ComponentType } | { kind: 'failed' };

/** The app's code, asked for once the splash's first frame is on its way. */
function useFrame(): [FrameState, () => void] {
  const [frame, setFrame] = useState<FrameState>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let current = true;
    loadFrame().then(
      (Frame) => current && setFrame({ kind: 'loaded', Frame }),
      () => current && setFrame({ kind: 'failed' }),
    );
    return () => {
      current = false;
    };
  }, [attempt]);
  const retry = () => {
    setFrame({ kind: 'loading' });
    setAttempt((n) => n + 1);
  };
  return [frame, retry];
}

/**
 * The root: the splash at once, while its font and the rest of the app's code load behind it; the
 * splash stays on top until the app has drawn its own first screen.
 */
export function AppRoot() {
  const [splashFontLoaded, splashFontError] = useFonts(SplashFonts);
  // Started with the splash's font, not waited for.
  useFonts(AppFonts);
  const [frame, retry] = useFrame();
  const [covered, setCovered] = useState(true);
  const handOver = useCallback(() => setCovered(false), []);

  if (frame.kind === 'failed') {
    // Without the app's code there is no catalogue: the failure speaks English.
    return (
      <StartFailureView
        message={failedStartTexts['start.failed']}
        retryLabel={failedStartTexts['start.retry']}
        onRetry={retry}
      />
    );
  }
  return (
    <View style={styles.blank}>
      {frame.kind === 'loaded' ? (
        <SplashHandover.Provider value={handOver}>
          <frame.Frame />
        </SplashHandover.Provider>
      ) : null}
      {covered ? <SplashView testID="splash-cover" cover fontReady={splashFontLoaded || !!splashFontError} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: AppColors.lightBackground },
});
