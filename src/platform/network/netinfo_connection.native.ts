import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionEvents } from './types';

let last: boolean | null = null;
const listeners = new Set<(connected: boolean) => void>();
let subscribed = false;

function connectedOf(state: NetInfoState): boolean | null {
  // A network without the internet behind it (a captive portal) is no connection.
  if (state.isConnected === false || state.isInternetReachable === false) return false;
  return state.isConnected;
}

/** One subscription to the device's network state, shared by every listener. */
function subscribe(): void {
  if (subscribed) return;
  subscribed = true;
  NetInfo.addEventListener((state) => {
    const connected = connectedOf(state);
    if (connected === null || connected === last) return;
    last = connected;
    for (const listener of [...listeners]) listener(connected);
  });
}

/** The connection as the device's network state gives it. */
export const netInfoConnection = {
  isConnected(): boolean | null {
    subscribe();
    return last;
  },
  onChange(listener: (connected: boolean) => void): () => void {
    subscribe();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies ConnectionEvents;
