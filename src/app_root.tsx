import { loadAsync } from 'expo-font';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadFrame } from './frame_loader';
import { SplashHandover } from './library/ui/splash_handover';
import { AppColors } from './res/app_colors';
import { AppFonts } from './res/fonts';
import { useSplashFontReady } from './res/splash_font_ready';
import { SplashView } from './screens/splash_screen/splash_view';
import { StartFailureView } from './screens/splash_screen/start_failure_view';
import failedStartTexts from './screens/splash_screen/texts/en';
import { afterPaint } from './utils/after_paint';

type FrameState = { kind: 'loading' } | { kind: 'loaded'; Frame: ComponentType } | { kind: 'failed' };

/**
 * The app's code, asked for once the splash has been painted: run earlier, its chunk would hold up
 * the splash's own frame, and the splash's 2 s leave it time enough.
 */
function useFrame(splashShown: boolean): [FrameState, () => void] {
  const [frame, setFrame] = useState<FrameState>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!splashShown) return;
    let current = true;
    const cancel = afterPaint(() =>
      loadFrame().then(
        (Frame) => current && setFrame({ kind: 'loaded', Frame }),
        () => current && setFrame({ kind: 'failed' }),
      ),
    );
    return () => {
      current = false;
      cancel();
    };
  }, [attempt, splashShown]);
  const retry = () => {
    setFrame({ kind: 'loading' });
    setAttempt((n) => n + 1);
  };
  return [frame, retry];
}

/**
 * The app's fonts, asked for once the splash has been painted (started with it, they held up its
 * frame) and not waited for: they are in long before sign-in. A face that fails leaves the system's.
 */
function useAppFonts(splashShown: boolean): void {
  useEffect(() => {
    if (!splashShown) return;
    return afterPaint(() => void loadAsync(AppFonts).catch(() => undefined));
  }, [splashShown]);
}

/**
 * The root: the splash at once, while its font and the rest of the app's code load behind it; the
 * splash stays on top until the app has drawn its own first screen.
 */
export function AppRoot() {
  const splashFontReady = useSplashFontReady();
  const [splashShown, setSplashShown] = useState(false);
  const onSplashShown = useCallback(() => setSplashShown(true), []);
  useAppFonts(splashShown);
  const [frame, retry] = useFrame(splashShown);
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
      {covered ? <SplashView testID="splash-cover" cover fontReady={splashFontReady} onShown={onSplashShown} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: AppColors.lightBackground },
});
