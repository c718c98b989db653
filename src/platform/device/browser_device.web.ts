/*
 * Answers device questions in a browser: the id is the saved random one, and the version comes
 * from the Expo config, where a missing or empty one rejects.
 */
import Constants from 'expo-constants';
import { PixelRatio } from 'react-native';

import { savedRandomId } from './saved_random_id';
import type { DeviceInfo } from './types';

export const browserDevice = {
  deviceId: savedRandomId,
  async appVersion(): Promise<string> {
    const version = Constants.expoConfig?.version;
    if (!version) throw new Error('the app has no version name');
    return version;
  },
  pixelRatio: () => PixelRatio.get(),
} satisfies DeviceInfo;
