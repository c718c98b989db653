import { Registry } from '@/library/registry/registry';
import { APIClient } from '@/network/api_client';
import { describeError } from '@/network/api_problem';
import { AppUrl } from '@/network/urls';
import { isJsonMap } from '@/utils/json/json_value';
import { Data, NotificationDetails } from '@/screens/notification/model/notification_details';
import { session } from '@/utils/auth/session';

export type OnFailed = (message: string) => void;

const noReplyText = 'No reply from the server';

/** The inbox's server calls; each answers through its success or its failure callback. */
export class NotificationRepository {
  /** Without a client, the registered one, looked up at each call. */
  constructor(private readonly client?: APIClient) {}

  private get apiClient(): APIClient {
    return this.client ?? Registry.find(APIClient);
  }

  async getNotifications(onSuccess: (list: Data[] | undefined) => void, onFailed: OnFailed): Promise<void> {
    await this.listCall('', (details) => onSuccess(details.data), onFailed);
  }

  async getUnseenNotificationCount(onSuccess: (count: number) => void, onFailed: OnFailed): Promise<void> {
    await this.listCall('/UNSEEN', (details) => onSuccess(details.data?.length ?? 0), onFailed);
  }

  async updateSeenNotification(id: number, onSuccess: (message: string) => void, onFailed: OnFailed): Promise<void> {
    let details: NotificationDetails;
    try {
      details = await this.post('v1/updateNotificationStatus', { id: Math.trunc(id), type: 'SEEN' });
    } catch (error) {
      onFailed(describeError(error));
      return;
    }
    if (details.success === 1) onSuccess(details.message ?? '');
    else onFailed(details.message ?? noReplyText);
  }

  private async listCall(suffix: string, onSuccess: (details: NotificationDetails) => void, onFailed: OnFailed) {
    let details: NotificationDetails;
    try {
      const empId = session.empId();
      details = await this.post(`v1/getNotification/${empId}${suffix}`);
    } catch (error) {
      onFailed(describeError(error));
      return;
    }
    if (details.success === 1) onSuccess(details);
    else onFailed(details.message ?? noReplyText);
  }

  private async post(path: string, data?: Record<string, unknown>): Promise<NotificationDetails> {
    const reply = await this.apiClient.post(`${AppUrl.urlBase}${path}`, { data });
    if (!isJsonMap(reply)) throw new Error(noReplyText);
    return NotificationDetails.fromJson(reply);
  }
}
