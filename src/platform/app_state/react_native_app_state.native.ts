import { AppState, type AppStateStatus } from 'react-native';

import type { AppStateEvents } from './types';

/** Android may kill the process any time after "background"; "inactive" is iOS's step towards it. */
function leaving(status: AppStateStatus): boolean {
  return status === 'background' || status === 'inactive';
}

export const reactNativeAppState = {
  onBackground(listener) {
    const subscription = AppState.addEventListener('change', (status) => {
      if (leaving(status)) listener();
    });
    return () => subscription.remove();
  },
  onForeground(listener) {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') listener();
    });
    return () => subscription.remove();
  },
} satisfies AppStateEvents;
