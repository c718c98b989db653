import Constants from 'expo-constants';
import { Platform } from 'react-native';

interface Settings {
  /** Scheme, host and port of the server that lists the branches. */
  bootstrapUrl: string;
  /** What the network check reaches: a host name, or an origin (scheme, host and port). */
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

const publicCheckHost = 'connectivitycheck.gstatic.com';

interface CheckHostContext {
  /** The build's setting; empty when unset. */
  set: string;
  /** The page's own origin, on the web. */
  pageOrigin: string | null;
  /** A development build: it talks to the development machine's bootstrap server. */
  development: boolean;
  bootstrapUrl: string;
}

/**
 * What the network check reaches: the setting; unset, a server the app talks to anyway (the page's
 * origin on the web, the bootstrap server in development), so a branch reachable without the
 * public internet (an office intranet, a test machine) is not reported as no network.
 */
export function checkHostFor({ set, pageOrigin, development, bootstrapUrl }: CheckHostContext): string {
  if (set) return set;
  if (pageOrigin) return pageOrigin;
  if (development && /^https?:\/\/[^/]+/.test(bootstrapUrl)) return new URL(bootstrapUrl).origin;
  return publicCheckHost;
}

const bootstrap = bootstrapUrl();

export const config: Settings = {
  bootstrapUrl: bootstrap,
  networkCheckHost: checkHostFor({
    set: extra.networkCheckHost ?? '',
    pageOrigin: Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : null,
    development: __DEV__,
    bootstrapUrl: bootstrap,
  }),
};
