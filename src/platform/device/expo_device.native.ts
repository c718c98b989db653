import { requireNativeModule } from 'expo';
import { PixelRatio } from 'react-native';

import { savedRandomId } from './saved_random_id';
import type { DeviceInfo } from './types';

// The application library's native module itself, for the two facts its index reads from it.
const application = requireNativeModule<{ androidId?: string | null; nativeApplicationVersion?: string | null }>(
  'ExpoApplication',
);

export const expoDevice = {
  async deviceId(): Promise<string> {
    try {
      const androidId = application.androidId;
      if (androidId) return androidId;
    } catch {
      // The id is unavailable: fall back to an id of our own.
    }
    return savedRandomId();
  },
  async appVersion(): Promise<string> {
    const version = application.nativeApplicationVersion;
    if (!version) throw new Error('the app has no version name');
    return version;
  },
  pixelRatio: () => PixelRatio.get(),
} satisfies DeviceInfo;
