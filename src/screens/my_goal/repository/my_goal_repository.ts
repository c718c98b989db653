/*
 * Sends two requests through the injected client and hands each reply to a model's fromJson, so
 * callers get a typed Result. The periods come from a GET, the targets from a POST whose body
 * carries the employee and period ids. Both requests set keep.
 */
import type { APIClient } from '@/network/api_client';
import type { Result } from '@/network/api_problem';
import { AppUrl } from '@/network/urls';
import { Get_period } from '@/screens/my_goal/model/get_period';
import { GetTargets } from '@/screens/my_goal/model/get_targets';

/** The period and target calls. */
export class MyGoalRepository {
  constructor(private readonly client: APIClient) {}

  getPeriod(): Promise<Result<Get_period>> {
    return this.client.call({ method: 'GET', url: `${AppUrl.urlBase}v1/period`, keep: true }, (reply) =>
      Get_period.fromJson(reply),
    );
  }

  getTarget(employeeId: number, periodId: number): Promise<Result<GetTargets>> {
    return this.client.call(
      {
        method: 'POST',
        url: `${AppUrl.urlBase}v1/target`,
        data: { employee_id: employeeId, period_id: periodId },
        keep: true,
      },
      (reply) => GetTargets.fromJson(reply),
    );
  }
}
