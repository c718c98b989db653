import { useEffect } from 'react';

import { platform } from '@/platform/platform';
import type { ApprovalsController } from './controller/approvals_controller';

/** Reads what waits when the screen opens, on every push message and on each return to the foreground. */
export function useApprovalsRefresh(controller: ApprovalsController): void {
  useEffect(() => {
    void controller.refresh();
    const offPush = platform.push.onMessage(() => void controller.refresh());
    const offForeground = platform.appState.onForeground(() => void controller.refresh());
    return () => {
      offPush();
      offForeground();
    };
  }, [controller]);
}
