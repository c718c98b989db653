import { useEffect } from 'react';

import { platform } from '@/platform/platform';
import { afterPaint } from '@/utils/after_paint';
import type { ApprovalsController } from './controller/approvals_controller';

/**
 * Reads what waits when the screen opens (or, `afterFirstPaint`, once its first frame is on screen), on
 * every push message and on each return to the foreground.
 */
export function useApprovalsRefresh(controller: ApprovalsController, afterFirstPaint = false): void {
  useEffect(() => {
    const refresh = () => void controller.refresh();
    let cancelFirst: (() => void) | undefined;
    if (afterFirstPaint) cancelFirst = afterPaint(refresh);
    else refresh();
    const offPush = platform.push.onMessage(() => void controller.refresh());
    const offForeground = platform.appState.onForeground(() => void controller.refresh());
    return () => {
      cancelFirst?.();
      offPush();
      offForeground();
    };
  }, [controller, afterFirstPaint]);
}
