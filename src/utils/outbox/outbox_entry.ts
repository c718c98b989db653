import type { BranchRequest } from '@/network/api_client';
import type { JsonValue } from '@/utils/json/json_value';

/** A file the request sends, kept in the outbox's own folder until it has gone. */
export interface OutboxFile {
  /** The request field it is sent as. */
  field: string;
  path: string;
  fileName: string;
  mimeType?: string;
}

/** A request made without a connection, waiting on the device to be sent. */
export interface OutboxEntry {
  /** The request's idempotency key, which also names the entry. */
  id: string;
  branch: string;
  empId: number;
  /** What the employee sees of it: "Regularization 12-12-2026". */
  title: string;
  /** The form whose draft comes back when the server refuses the request. */
  form: string;
  /** That draft, holding the same idempotency key, so a resend is the same request. */
  draft: JsonValue;
  request: BranchRequest & { idempotencyKey: string };
  /** Files sent besides the request's fields; the draft names them by these paths. */
  files: OutboxFile[];
  /** Milliseconds since the epoch. */
  queuedAt: number;
  /** Waited past the stale limit and the employee said to send it all the same. */
  confirmed: boolean;
}

export const staleAfterMillis = 7 * 24 * 60 * 60 * 1000;

export function isStale(entry: OutboxEntry, now = Date.now()): boolean {
  return !entry.confirmed && now - entry.queuedAt > staleAfterMillis;
}

const prefix = 'outbox:';

export function outboxKey(entry: Pick<OutboxEntry, 'branch' | 'empId' | 'id'>): string {
  return prefix + JSON.stringify([entry.branch, entry.empId, entry.id]);
}

export function isOutboxKey(key: string): boolean {
  return key.startsWith(prefix);
}

/** The entry a stored text holds, or null when it is none. */
export function decodeOutboxEntry(text: string): OutboxEntry | null {
  try {
    const value = JSON.parse(text) as Partial<OutboxEntry> | null;
    if (
      !value ||
      typeof value.id !== 'string' ||
      typeof value.branch !== 'string' ||
      typeof value.empId !== 'number' ||
      typeof value.title !== 'string' ||
      typeof value.form !== 'string' ||
      typeof value.queuedAt !== 'number' ||
      typeof value.request?.url !== 'string' ||
      value.request.idempotencyKey !== value.id
    ) {
      return null;
    }
    const files = Array.isArray(value.files) ? value.files.filter((file) => typeof file?.path === 'string') : [];
    return { ...value, draft: value.draft ?? null, confirmed: value.confirmed === true, files } as OutboxEntry;
  } catch {
    return null;
  }
}
