import type { PushMessage } from './types';

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOrAbsent(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** One event of the server's push stream as a push message; null when it is not one. */
export function streamMessage(eventData: string): PushMessage | null {
  let decoded: unknown;
  try {
    decoded = JSON.parse(eventData);
  } catch {
    return null;
  }
  if (!isMap(decoded)) return null;
  const { notification, data, messageId } = decoded;
  return {
    messageId: textOrAbsent(messageId),
    notification: isMap(notification)
      ? { title: textOrAbsent(notification.title), body: textOrAbsent(notification.body) }
      : undefined,
    data: isMap(data) ? data : {},
  };
}
