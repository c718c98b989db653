
import { MultipartFile } from '@/network/multipart_file';
import { multipartBody } from '@/network/multipart_body';
import { createPlainClient, type PlainClient } from '@/network/plain_client';
import { log } from '@/utils/debug_log';
import { isJsonMap } from '@/utils/json/json_value';

/** What the server says of an upload: the new photo's path when it took it. */
export interface UploadReply {
  /** The server's whole reply text. */
  text: string;
  /** The new photo's path: "status" the text "1" and the path in "data"; null otherwise. */
  photo: string | null;
  /** The server's "message", when it gave one as text. */
  message: string | null;
}

/** The photo upload, a plain request: it is not retried, and its failures end no session. */
export class ProfileRepository {
  constructor(private readonly http: PlainClient = createPlainClient()) {}

  /** Sends the photo at `path` as the employee's; null when the request failed. */
  async updateProfile(url: string, path: string, empId: number): Promise<UploadReply | null> {
    try {
      const body = multipartBody({ file: await MultipartFile.fromPath(path), employeeId: String(empId) });
      const response = await this.http.post<string>(url, body, {
        headers: { 'Content-Type': 'multipart/form-data' },
        // The reply is read as the text it is; its JSON is decoded here, whatever its content type.
        transformResponse: (text: unknown) => text,
        // A refusal's body says why, whatever its status code.
        validateStatus: () => true,
      });
      const text = typeof response.data === 'string' ? response.data : '';
      const reply = parsed(text);
      return {
        text,
        photo: response.status >= 200 && response.status < 300 ? photoOf(reply) : null,
        message: isJsonMap(reply) && typeof reply.message === 'string' ? reply.message : null,
      };
    } catch (error) {
      log(`uploadImage:onError=${String(error)}`);
      return null;
    }
  }
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function photoOf(reply: unknown): string | null {
  const photo = isJsonMap(reply) && reply.status === '1' ? reply.data : null;
  return typeof photo === 'string' && photo !== '' ? photo : null;
}
