import { createPlainClient } from '@/network/plain_client';
import { describeError } from '@/network/api_problem';
import { log } from '@/utils/debug_log';
import { storeDownloaded, type LineFile } from './line_files';

/** Brings a voucher's attachments to the device so an edit can send them again. */
export class AttachmentDownloads {
  constructor(private readonly plain = createPlainClient()) {}

  /** The file, or null when it could not be fetched: only a 2xx reply is a file, never an error page. */
  async download(url: string): Promise<LineFile | null> {
    try {
      const reply = await this.plain.get<ArrayBuffer>(url, {
        responseType: 'arraybuffer',
        maxRedirects: 0,
        validateStatus: (status) => status >= 200 && status < 300,
      });
      return await storeDownloaded(url, new Uint8Array(reply.data));
    } catch (error) {
      log(`attachment download ${describeError(error)}`);
      return null;
    }
  }
}
