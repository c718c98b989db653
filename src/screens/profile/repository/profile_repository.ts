import type { PlainClient } from '@/network/plain_client';

import { failure, problemOf, success, type Result } from '@/network/api_problem';
import { MultipartFile } from '@/network/multipart_file';
import { multipartBody } from '@/network/multipart_body';
import { isJsonMap, type JsonMap } from '@/utils/json/json_value';
import { logger } from '@/utils/logger';

function parsed(text: string): JsonMap | null {
  try {
    const reply: unknown = JSON.parse(text);
    return isJsonMap(reply) ? reply : null;
  } catch {
    return null;
  }
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The photo upload, a plain request: it is not retried, and its failures end no session. */
export class ProfileRepository {
  constructor(private readonly http: PlainClient) {}

  /**
   * Sends the photo at `path` as the employee's: the new photo's path when the server took it
   * ("status" the text "1", the path in "data"), or why not.
   */
  async updateProfile(url: string, path: string, empId: number): Promise<Result<string>> {
    let status: number;
    let text: string;
    try {
      const body = multipartBody({ file: await MultipartFile.fromPath(path), employeeId: String(empId) });
      // The reply is read as the text it is, its JSON decoded here whatever its content type; a
      // refusal's body says why, whatever its status code.
      const response = await this.http.post(url, body, { reply: 'text', anyStatus: true });
      status = response.status;
      text = response.data;
    } catch (error) {
      logger.warn('uploadImage:onError', error);
      return failure(problemOf(error));
    }
    const reply = parsed(text);
    const message = textOf(reply?.message);
    if (status < 200 || status >= 300) return failure({ kind: 'http', status, ...(message ? { message } : {}) });
    if (reply === null) return failure({ kind: 'bad-reply', detail: 'the upload reply is not a JSON object' });
    const photo = reply.status === '1' ? textOf(reply.data) : undefined;
    if (photo === undefined) {
      logger.warn('uploadImage: the server did not take the photo');
      return failure({ kind: 'refused', message: message ?? '', reply });
    }
    return success(photo, message);
  }
}
