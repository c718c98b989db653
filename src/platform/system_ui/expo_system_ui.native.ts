import { requireNativeModule } from 'expo';
import { NavigationBar } from 'expo-navigation-bar';
import { OrientationLock } from 'expo-screen-orientation/build/ScreenOrientation.types';
import { setStatusBarHidden } from 'expo-status-bar';

import type { SystemUi } from './types';

// The orientation library's native module itself: its index only checks the lock value and passes
// these two calls on, but brings every other orientation API.
const orientation = requireNativeModule<{
  supportsOrientationLockAsync(lock: OrientationLock): Promise<boolean>;
  lockAsync(lock: OrientationLock): Promise<void>;
}>('ExpoScreenOrientation');
/** An app start longer ago than this is a clock the app cannot read, not a slow start. */
const maxStartupMillis = 60_000;

export const expoSystemUi = {
  async showSystemBars(): Promise<void> {
    setStatusBarHidden(false);
    NavigationBar.setHidden(false);
  },
  async lockPortrait(): Promise<void> {
    // Upside-down portrait too, where the device has it.
    const both = await orientation.supportsOrientationLockAsync(OrientationLock.PORTRAIT);
    await orientation.lockAsync(both ? OrientationLock.PORTRAIT : OrientationLock.PORTRAIT_UP);
  },
  // Android takes its launch window away by itself when the app's first view is drawn.
  hideLaunchScreen: () => undefined,
  // The launch window is up from the app's start, which React Native records in the same clock.
  launchScreenShownAt: () => {
    const started = (performance as { rnStartupTiming?: { startTime?: number | null } }).rnStartupTiming?.startTime;
    if (started == null) return null;
    const age = performance.now() - started;
    return age >= 0 && age < maxStartupMillis ? started : null;
  },
} satisfies SystemUi;
