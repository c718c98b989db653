import { readStrict } from '@/utils/json/strict_reader';
import { textOf } from './text_of';

/** The reply that hands out a new petty cash id, as text. */
export class PettyCashIdReply {
  constructor(
    readonly status?: number,
    readonly message?: string,
    readonly data = '',
  ) {}

  static fromJson(map: unknown): PettyCashIdReply {
    return readStrict(
      map,
      'PettyCashIdReply',
      (r) => new PettyCashIdReply(r.int('status'), r.text('message'), textOf(r.any('data'))),
    );
  }
}
