// React Native's own Linking, which expo-linking's calls here only pass on to (with its URL
// parsing and manifest helpers around them, which the app does not use).
import { Linking } from 'react-native';

import type { Links } from './types';

const scheme = 'quorvel://';

/** "quorvel://surveys/3" as "/surveys/3"; null for anything else, such as the development client's own links. */
function appPath(url: string): string | null {
  return url.startsWith(scheme) ? `/${url.slice(scheme.length)}` : null;
}

export const expoLinks = {
  async open(address) {
    if (!address) return false;
    try {
      await Linking.openURL(address);
      return true;
    } catch {
      return false;
    }
  },
  async takeStartLink() {
    const url = (await Linking.getInitialURL()) ?? null;
    return url === null ? null : appPath(url);
  },
  showStack() {},
  // Android has no forward.
  onForward: () => () => undefined,
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      const path = appPath(url);
      if (path !== null) listener(path);
    });
    return () => subscription.remove();
  },
} satisfies Links;
