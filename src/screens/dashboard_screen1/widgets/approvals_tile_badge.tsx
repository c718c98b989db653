import { observer } from 'mobx-react-lite';

import type { ApprovalsController } from '@/screens/approvals';
import { TileBadge } from './tile_badge';

/** How many things wait for the employee's decision, while any do. */
export const ApprovalsTileBadge = observer(function ApprovalsTileBadge({
  approvals,
}: {
  approvals: ApprovalsController;
}) {
  return approvals.count > 0 ? <TileBadge count={approvals.count} testID="approvals-badge" /> : null;
});
