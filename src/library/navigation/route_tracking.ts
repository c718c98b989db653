import type { NavigationState } from '@react-navigation/native';

import { Registry } from '@/library/registry/registry';
import { NavKey } from './nav_key';

let known = new Set<string>();

/** Follows the root stack: routes that left it take their registry entries with them. */
export function trackRoutes(state: NavigationState | undefined): void {
  const present = new Set((state?.routes ?? []).map((r) => r.key));
  for (const key of known) if (!present.has(key)) Registry.routeRemoved(key);
  Registry.routesPresent(present);
  known = present;
}

Registry.bindCurrentRoute(() => (NavKey.navKey.isReady() ? (NavKey.navKey.getCurrentRoute()?.key ?? null) : null));
