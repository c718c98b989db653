import type { APIClient } from '@/network/api_client';
import { isConnectionFailure } from '@/network/api_problem';
import { AppUrl } from '@/network/urls';
import { Common } from '@/utils/common';
import { isJsonMap } from '@/utils/json/json_value';
import { LoginResponse } from '@/utils/auth/login_response';

export const noConnectionText = 'Check you internet connection & try again.';

/** The login request. */
export class SignInRepository {
  constructor(private readonly apiClient: APIClient) {}

  /** The login reply; null when no connection could be made (the user has been told). */
  async login(deviceId: string, fcmToken: string, password: string, username: string): Promise<LoginResponse | null> {
    let reply: unknown;
    try {
      reply = await this.apiClient.post(`${AppUrl.urlBase}v1/login`, {
        data: { username, password, device_id: deviceId, fcm_token: fcmToken },
      });
    } catch (error) {
      if (isConnectionFailure(error)) {
        Common.toast(noConnectionText);
        return null;
      }
      throw error;
    }
    if (!isJsonMap(reply)) throw new Error('the login reply is not a JSON object');
    return LoginResponse.fromJson(reply);
  }
}
