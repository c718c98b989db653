import type { APIClient } from '@/network/api_client';
import { describeError } from '@/network/api_problem';
import type { FormFields } from '@/network/multipart_body';
import { AppUrl } from '@/network/urls';
import { Common } from '@/utils/common';
import { log } from '@/utils/debug_log';
import { isJsonMap, type JsonMap } from '@/utils/json/json_value';
import { RegularizationData } from '@/screens/attendance/model/regularization_data';
import { RequestKeys } from './request_keys';

/** The attendance subsystem's server calls. */
export class AttendanceRepository {
  constructor(private readonly apiClient: APIClient) {}

  /** The month's reply; raises when there is none. */
  async getAttendanceDetails(employeeId: string, month: string): Promise<JsonMap> {
    const reply = await this.apiClient.post(`${AppUrl.urlBase}v1/monthly_attendance`, {
      data: { [RequestKeys.month]: month, [RequestKeys.empId]: employeeId },
    });
    if (!isJsonMap(reply)) throw new Error('no reply to the month request');
    return reply;
  }

  /** The month's requests and approvals; null on any failure. */
  async getRegularizationData(body: FormFields): Promise<RegularizationData | null> {
    try {
      const reply = await this.apiClient.post(`${AppUrl.urlBase}v1/getRegularization`, { data: body, isJson: true });
      if (!isJsonMap(reply) || !isJsonMap(reply.data)) throw new Error('the reply has no "data" object');
      return RegularizationData.fromJson(reply.data);
    } catch (error) {
      log(`Error=${describeError(error)}`);
      return null;
    }
  }

  /** Sends a regularization request; the reply map, or null on any failure. */
  async regularization(body: FormFields): Promise<JsonMap | null> {
    try {
      const reply = await this.apiClient.post(`${AppUrl.urlBase}v1/regularization`, { data: body, isJson: true });
      return isJsonMap(reply) ? reply : null;
    } catch (error) {
      log(`regularization Error=${describeError(error)}`);
      return null;
    }
  }

  /** Sends a decision; the reply map, or null on failure (a lost connection is told to the user). */
  async approveRegularization(body: FormFields): Promise<JsonMap | null> {
    try {
      const reply = await this.apiClient.post(`${AppUrl.urlBase}v1/postRegularizedData`, { data: body });
      return isJsonMap(reply) ? reply : null;
    } catch (error) {
      Common.toast(describeError(error));
      return null;
    }
  }
}
