import { isJsonMap, type JsonMap, type JsonValue } from '@/utils/json/json_value';

/** The map a GET yields: a JSON object as it is, text that is no JSON as {"data": text}, empty text as {}. */
export function getResult(body: unknown): JsonMap {
  if (typeof body !== 'string') {
    if (isJsonMap(body)) return body;
    throw new TypeError(`expected a JSON object in the reply, got ${describe(body)}`);
  }
  if (body === '') return {};
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch {
    return { data: body };
  }
  if (isJsonMap(decoded)) return decoded;
  throw new TypeError(`expected a JSON object in the reply, got ${describe(decoded)}`);
}

/** What a POST yields: text decoded as JSON (a SyntaxError when it is none), anything else as it is. */
export function postResult(body: unknown): JsonValue {
  return (typeof body === 'string' ? JSON.parse(body) : body) as JsonValue;
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  return value === null ? 'null' : `a ${typeof value}`;
}
