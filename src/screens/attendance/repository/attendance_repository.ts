import type { APIClient, BranchRequest } from '@/network/api_client';
import type { Result } from '@/network/api_problem';
import { wholeReply } from '@/network/envelope';
import type { FormFields } from '@/network/multipart_body';
import { AppUrl } from '@/network/urls';
import { isJsonMap, type JsonMap } from '@/utils/json/json_value';
import { RegularizationData } from '@/screens/attendance/model/regularization_data';
import { RequestKeys } from './request_keys';

/** The attendance subsystem's server calls. */
export class AttendanceRepository {
  constructor(private readonly apiClient: APIClient) {}

  /** The month's reply, read by the calendar day by day. */
  getAttendanceDetails(employeeId: string, month: string): Promise<Result<JsonMap>> {
    return this.apiClient.call(
      {
        method: 'POST',
        url: `${AppUrl.urlBase}v1/monthly_attendance`,
        data: { [RequestKeys.month]: month, [RequestKeys.empId]: employeeId },
        keep: true,
      },
      wholeReply,
    );
  }

  /** The month's requests and approvals. */
  getRegularizationData(body: FormFields): Promise<Result<RegularizationData>> {
    return this.apiClient.call(
      {
        method: 'POST',
        url: `${AppUrl.urlBase}v1/getRegularization`,
        data: body,
        isJson: true,
        successKey: 'readable',
        keep: true,
      },
      (reply) => (isJsonMap(reply.data) ? RegularizationData.fromJson(reply.data) : null),
    );
  }

  /** Sends a regularization request; `idempotencyKey` is the same for every try of one request. */
  regularization(body: FormFields, idempotencyKey: string): Promise<Result<JsonMap>> {
    return this.apiClient.call(this.regularizationRequest(body, idempotencyKey), wholeReply);
  }

  /** The request `regularization` sends, as the outbox keeps it to send later. */
  regularizationRequest(body: FormFields, idempotencyKey: string): BranchRequest & { idempotencyKey: string } {
    return { method: 'POST', url: `${AppUrl.urlBase}v1/regularization`, data: body, isJson: true, idempotencyKey };
  }

  /** Sends a decision, which went through when the reply's "success" says so. */
  approveRegularization(body: FormFields, idempotencyKey: string): Promise<Result<JsonMap>> {
    return this.apiClient.call(
      {
        method: 'POST',
        url: `${AppUrl.urlBase}v1/postRegularizedData`,
        data: body,
        idempotencyKey,
        successKey: 'success',
      },
      wholeReply,
    );
  }
}
