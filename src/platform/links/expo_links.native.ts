import * as Linking from 'expo-linking';

import type { Links } from './types';

export const expoLinks = {
  async open(address) {
    try {
      await Linking.openURL(address);
      return true;
    } catch {
      return false;
    }
  },
} satisfies Links;
