import Constants from 'expo-constants';
import { Platform } from 'react-native';

interface Settings {
  /** Scheme, host and port of the server that lists the branches. */
  bootstrapUrl: string;
  /** Public host name the network check resolves. */
  networkCheckHost: string;
}

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Settings>;

function bootstrapUrl(): string {
  const set = (extra.bootstrapUrl ?? '').replace(/\/+$/, '');
  // A web build served by the development server finds the list at its own origin.
  if (!set && Platform.OS === 'web' && typeof window !== 'undefined') return window.location.origin;
  // The Android emulator reaches the development machine's loopback as 10.0.2.2.
  if (__DEV__ && Platform.OS === 'android') return set.replace(/\/\/(127\.0\.0\.1|localhost)(?=[:/]|$)/, '//10.0.2.2');
  return set;
}

export const config: Settings = {
  bootstrapUrl: bootstrapUrl(),
  networkCheckHost: extra.networkCheckHost || 'connectivitycheck.gstatic.com',
};
