import { NavigationBar } from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';

import type { SystemUi } from './types';

const { OrientationLock } = ScreenOrientation;

export const expoSystemUi = {
  async showSystemBars(): Promise<void> {
    setStatusBarHidden(false);
    NavigationBar.setHidden(false);
  },
  async lockPortrait(): Promise<void> {
    // Upside-down portrait too, where the device has it.
    const both = await ScreenOrientation.supportsOrientationLockAsync(OrientationLock.PORTRAIT);
    await ScreenOrientation.lockAsync(both ? OrientationLock.PORTRAIT : OrientationLock.PORTRAIT_UP);
  },
  // Android takes its launch window away by itself when the app's first view is drawn.
  hideLaunchScreen: () => undefined,
} satisfies SystemUi;
