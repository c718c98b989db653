// The employee lists of petty cash, under the folder name the feature has always had.
import type { APIClient } from '@/network/api_client';
import type { Result } from '@/network/api_problem';
import { AppUrl } from '@/network/urls';
import { CategoryRes } from '@/model/pettycash_model';
import { session } from '@/utils/auth/session';
import { PettyCashPaths } from '@/screens/pettycash_repo';

/** Who a voucher can be raised for, and who a rejected one can be re-raised to. */
export class DebtorsTrackingSystemRepository {
  constructor(private readonly apiClient: APIClient) {}

  getCategories(reRaise: boolean): Promise<Result<CategoryRes>> {
    const path = reRaise ? `${PettyCashPaths.reRaiseEmployees}/${session.empId()}` : PettyCashPaths.voucherEmployees;
    return this.apiClient.call({ method: 'GET', url: `${AppUrl.urlBase}${path}` }, CategoryRes.fromJson);
  }
}
