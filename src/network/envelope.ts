import { isJsonMap, type JsonMap, type JsonValue } from '@/utils/json/json_value';
import { failure, success, type Result } from './api_problem';

/**
 * How a call's envelope says success, as the branch interface gives it per call: "status" 1,
 * "success" 1 (or true, or the text "success"), "status" the text "1", or any reply that reads.
 */
export type SuccessKey = 'status' | 'success' | 'statusText' | 'readable';

/**
 * Turns an accepted envelope into the caller's record: null, or a raise, when the reply does not
 * read as the record.
 */
export type EnvelopeReader<T> = (reply: JsonMap) => T | null;

/** The whole envelope, unread: for calls whose callers read it themselves. */
export const wholeReply: EnvelopeReader<JsonMap> = (reply) => reply;

function says(reply: JsonMap, key: SuccessKey): boolean {
  switch (key) {
    case 'status':
      return reply.status === 1;
    case 'success':
      return reply.success === 1 || reply.success === true || reply.success === 'success';
    case 'statusText':
      return reply.status === '1';
    case 'readable':
      return true;
  }
}

/** Reads a decoded reply as the branch envelope {status, message, data}: the record, or the problem. */
export function readEnvelope<T>(reply: JsonValue, read: EnvelopeReader<T>, key: SuccessKey = 'status'): Result<T> {
  if (!isJsonMap(reply)) return failure({ kind: 'bad-reply', detail: 'the reply is not a JSON object' });
  const message = typeof reply.message === 'string' ? reply.message : '';
  if (!says(reply, key)) return failure({ kind: 'refused', message, reply });
  let value: T | null;
  try {
    value = read(reply);
  } catch (error) {
    return failure({ kind: 'bad-reply', detail: String(error) });
  }
  if (value === null) return failure({ kind: 'bad-reply', detail: 'the reply does not read as the record' });
  return success(value, message);
}
