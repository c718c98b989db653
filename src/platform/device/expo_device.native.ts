import * as Application from 'expo-application';
import { PixelRatio } from 'react-native';

import { savedRandomId } from './saved_random_id';
import type { DeviceInfo } from './types';

export const expoDevice = {
  async deviceId(): Promise<string> {
    try {
      const androidId = Application.getAndroidId();
      if (androidId) return androidId;
    } catch {
      // Not Android, or the id is unavailable: fall back to an id of our own.
    }
    return savedRandomId();
  },
  async appVersion(): Promise<string> {
    const version = Application.nativeApplicationVersion;
    if (!version) throw new Error('the app has no version name');
    return version;
  },
  pixelRatio: () => PixelRatio.get(),
} satisfies DeviceInfo;
