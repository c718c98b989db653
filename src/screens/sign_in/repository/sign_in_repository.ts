import type { APIClient } from '@/network/api_client';
import type { Result } from '@/network/api_problem';
import { AppUrl } from '@/network/urls';
import { LoginResponse } from '@/utils/auth/login_response';

/** The login request. */
export class SignInRepository {
  constructor(private readonly apiClient: APIClient) {}

  /** The accepted login reply, or why there is none (a refusal carries the server's message). */
  login(deviceId: string, fcmToken: string, password: string, username: string): Promise<Result<LoginResponse>> {
    return this.apiClient.call(
      {
        method: 'POST',
        url: `${AppUrl.urlBase}v1/login`,
        data: { username, password, device_id: deviceId, fcm_token: fcmToken },
      },
      (reply) => LoginResponse.fromJson(reply),
    );
  }
}
