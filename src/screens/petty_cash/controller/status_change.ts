import type { Result } from '@/network/api_problem';
import { tellProblem } from '@/network/tell_problem';
import { platform } from '@/platform/platform';
import { session } from '@/utils/auth/session';
import { Common } from '@/utils/common';
import type { JsonMap } from '@/utils/json/json_value';
import type { PettyCashRepository } from '@/screens/pettycash_repo';
import { newIdempotencyKey } from '@/network/idempotency_key';
import { pettyCashTexts } from '@/screens/petty_cash/texts';
import { slowRequestNotice } from './slow_request_notice';
import { statusWord } from './status_choices';

const { t } = pettyCashTexts;
/** The loading dialog of a failed status change stays this long. */
const failedCloseMillis = 3000;

interface StatusChange {
  id: string;
  /** The choice as the row shows it ("Approve", "Reject", "Paid", "Hold"). */
  status: string;
  remark: string;
  /** The voucher's "updated_at" as the list showed it, so a voucher changed since is not decided on. */
  updatedAt?: string;
}

/**
 * Sends a status change behind the loading dialog. A reply, whatever its status, is shown by its
 * message and gives true (the list reloads); no reply shows the fixed text and gives false.
 */
export async function sendStatusChange(repository: PettyCashRepository, change: StatusChange): Promise<boolean> {
  const loading = platform.ui.showLoading();
  const cancelNotice = slowRequestNotice();
  const body: Record<string, string | number | undefined> = {
    id: change.id,
    status: statusWord(change.status),
    created_by: session.empIdOrUndefined(),
    remark: change.remark,
  };
  if (change.updatedAt !== undefined) body.updated_at = change.updatedAt;
  let result: Result<JsonMap>;
  try {
    result = await repository.updatePettyCashStatus(body, newIdempotencyKey());
  } finally {
    cancelNotice();
  }
  if (!result.ok && result.problem.kind === 'no-connection') {
    Common.toast(t('status.notSent'));
    setTimeout(() => loading.close(), failedCloseMillis);
    return false;
  }
  loading.close();
  if (result.ok) {
    if (result.message !== '') Common.toast(result.message);
  } else await tellProblem(result.problem, 'toast', { otherwise: t('status.notSent') });
  return true;
}
