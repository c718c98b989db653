import type { Attachmnets } from '@/model/pettycash_model';
import { PlainClient } from '@/network/plain_client';
import { logger } from '@/utils/logger';
import type { ExpenseLine } from './expense_line';
import { storeDownloaded, type LineFile } from './line_files';

/** Brings a voucher's attachments to the device so an edit can send them again. */
export class AttachmentDownloads {
  constructor(private readonly plain = new PlainClient()) {}

  /** The file, or null when it could not be fetched: only a 2xx reply is a file, never an error page. */
  /** `name`: the file's own name as the server lists it; else the address's last segment. */
  async download(url: string, name?: string): Promise<LineFile | null> {
    try {
      const reply = await this.plain.get(url, { reply: 'bytes' });
      return await storeDownloaded(url, new Uint8Array(reply.data), name);
    } catch (error) {
      logger.warn('attachment download', error);
      return null;
    }
  }

  /** All of a line's files at once, each put in the line as it arrives, in the voucher's order. */
  intoLine(line: ExpenseLine, attachments: readonly Attachmnets[]): void {
    const arrived: (LineFile | null)[] = attachments.map(() => null);
    attachments.forEach((attachment, i) => {
      // The stored name is the file's own: the address's carries the server's position prefix,
      // which a name sent again would get once more.
      void this.download(attachment.attachmentUrl ?? '', attachment.attachmentName || undefined).then((file) => {
        if (!file) return;
        arrived[i] = file;
        line.setFiles(arrived.filter((f): f is LineFile => f !== null));
      });
    });
  }
}
