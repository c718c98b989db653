import type { AxiosInstance } from 'axios';

import { MultipartFile } from '../../../network/multipart_file';
import { multipartBody } from '../../../network/multipart_body';
import { createPlainClient } from '../../../network/plain_client';
import { platform } from '../../../platform/platform';
import { log } from '../../../utils/debug_log';
import { isJsonMap } from '../../../utils/json/json_value';

/** What the server says of an upload: the new photo's path when it took it. */
export interface UploadReply {
  /** The server's whole reply text. */
  text: string;
  /** The new photo's path: "status" the text "1" and the path in "data"; null otherwise. */
  photo: string | null;
}

/** The photo upload, a plain request: it is not retried, and its failures end no session. */
export class ProfileRepository {
  constructor(private readonly http: AxiosInstance = createPlainClient()) {}

  /** Sends the photo at `path` as the employee's; null when the request failed. */
  async updateProfile(url: string, path: string, empId: number): Promise<UploadReply | null> {
    try {
      const body = multipartBody({ file: await MultipartFile.fromPath(path), employeeId: String(empId) });
      const response = await this.http.post<string>(url, body, {
        headers: { 'Content-Type': 'multipart/form-data', 'X-Device-Id': await platform.device.deviceId() },
        // The reply is read as the text it is; its JSON is decoded here, whatever its content type.
        transformResponse: (text: unknown) => text,
      });
      const text = typeof response.data === 'string' ? response.data : '';
      return { text, photo: photoOf(text) };
    } catch (error) {
      log(`uploadImage:onError=${String(error)}`);
      return null;
    }
  }
}

function photoOf(text: string): string | null {
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    return null;
  }
  const photo = isJsonMap(reply) && reply.status === '1' ? reply.data : null;
  return typeof photo === 'string' && photo !== '' ? photo : null;
}
