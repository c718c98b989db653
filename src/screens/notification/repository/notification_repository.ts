import type { APIClient } from '@/network/api_client';
import { failure, type Result } from '@/network/api_problem';
import type { EnvelopeReader } from '@/network/envelope';
import type { FormFields } from '@/network/multipart_body';
import { AppUrl } from '@/network/urls';
import { session } from '@/utils/auth/session';
import { NotificationDetails, type Data } from '@/screens/notification/model/notification_details';

/** The notifications of a list reply; an absent or null "data" is an empty list. */
const notificationList: EnvelopeReader<Data[]> = (reply) => NotificationDetails.fromJson(reply).data ?? [];

/** Nobody is signed in: as after an expired session, the call is not made and there is nothing to tell. */
const signedOut = failure({ kind: 'http', status: 401, told: true });

/** The inbox's server calls; they answer with "success", not "status". */
export class NotificationRepository {
  constructor(private readonly apiClient: APIClient) {}

  getNotifications(): Promise<Result<Data[]>> {
    return this.listCall('', notificationList, true);
  }

  /** The number of entries in the UNSEEN list. */
  getUnseenNotificationCount(): Promise<Result<number>> {
    return this.listCall('/UNSEEN', (reply) => notificationList(reply)?.length ?? null, true);
  }

  /** The server's message on success. */
  updateSeenNotification(id: number): Promise<Result<string>> {
    return this.post(
      'v1/updateNotificationStatus',
      (reply) => (typeof reply.message === 'string' ? reply.message : ''),
      {
        id: Math.trunc(id),
        type: 'SEEN',
      },
    );
  }

  /** `keep`: the list is kept to be read offline. */
  private async listCall<T>(suffix: string, read: EnvelopeReader<T>, keep: boolean): Promise<Result<T>> {
    const empId = session.empIdOrUndefined();
    if (empId === undefined) return signedOut;
    return this.post(`v1/getNotification/${empId}${suffix}`, read, undefined, keep);
  }

  private post<T>(path: string, read: EnvelopeReader<T>, data?: FormFields, keep = false): Promise<Result<T>> {
    return this.apiClient.call(
      { method: 'POST', url: `${AppUrl.urlBase}${path}`, data, successKey: 'success', keep },
      read,
    );
  }
}
