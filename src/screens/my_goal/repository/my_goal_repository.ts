import { Registry } from '@/library/registry/registry';
import { APIClient } from '@/network/api_client';
import { AppUrl } from '@/network/urls';
import { log } from '@/utils/debug_log';
import { Get_period } from '@/screens/my_goal/model/get_period';
import { GetTargets } from '@/screens/my_goal/model/get_targets';

/** The period and target calls; a failed call yields an empty record. */
export class MyGoalRepository {
  constructor(private readonly client: APIClient = Registry.put(APIClient, () => new APIClient())) {}

  async getPeriod(): Promise<Get_period> {
    try {
      return Get_period.fromJson(await this.client.get(`${AppUrl.urlBase}v1/period`));
    } catch (error) {
      log(`MyGoalRepository getPeriod ${String(error)}`);
      return Get_period.fromJson({});
    }
  }

  async getTarget(employeeId: number, periodId: number): Promise<GetTargets> {
    try {
      const reply = await this.client.post(`${AppUrl.urlBase}v1/target`, {
        data: { employee_id: employeeId, period_id: periodId },
      });
      return GetTargets.fromJson(reply ?? {});
    } catch (error) {
      log(`MyGoalRepository getTarget ${String(error)}`);
      return GetTargets.fromJson({});
    }
  }
}
