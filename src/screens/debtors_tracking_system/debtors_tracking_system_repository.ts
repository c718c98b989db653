import { problemOf } from '@/network/api_problem';
import { APIClient } from '@/network/api_client';
import { AppUrl } from '@/network/urls';
import { CategoryRes } from '@/model/pettycash_model';
import { session } from '@/utils/auth/session';
import { PettyCashPaths } from '@/screens/pettycash_repo';

/** What `getCategories` hands its done callback: the raw reply, or the HTTP client's failure. */
export type CategoriesOutcome = { reply: unknown } | { failure: unknown };

/** The employee lists of petty cash: who a voucher can be raised for, and who a rejected one can be re-raised to. */
export class DebtorsTrackingSystemRepository {
  constructor(private readonly apiClient: APIClient = new APIClient()) {}

  /**
   * Waits for the list; a status-1 reply is read and handed to `onSuccess`, then `onDone` gets the
   * outcome whatever it was. A reply that does not read as the record raises.
   */
  async getCategories(
    onSuccess: (list: CategoryRes) => void,
    onDone: (outcome: CategoriesOutcome) => void,
    reRaise: boolean,
  ): Promise<void> {
    const path = reRaise ? `${PettyCashPaths.reRaiseEmployees}/${session.empId()}` : PettyCashPaths.voucherEmployees;
    let reply: unknown;
    try {
      reply = await this.apiClient.get(`${AppUrl.urlBase}${path}`);
    } catch (failure) {
      // An HTTP-client failure is an outcome; anything else is a fault of the app.
      if (problemOf(failure).kind === 'bad-reply') throw failure;
      onDone({ failure });
      return;
    }
    if ((reply as { status?: unknown }).status === 1) onSuccess(CategoryRes.fromJson(reply));
    onDone({ reply });
  }
}
