import type { JsonMap } from '@/utils/json/json_value';
import { readStrict } from '@/utils/json/strict_reader';

/** One file of an expense line (the server spells the record so). */
export class Attachmnets {
  constructor(
    readonly attachmentName?: string,
    /** The file's complete address on the server, used as it is. */
    readonly attachmentUrl?: string,
  ) {}

  static fromJson(map: unknown): Attachmnets {
    return readStrict(map, 'Attachmnets', (r) => new Attachmnets(r.text('attachment_name'), r.text('attachment_url')));
  }

  toJson(): JsonMap {
    return { attachment_name: this.attachmentName ?? null, attachment_url: this.attachmentUrl ?? null };
  }
}
