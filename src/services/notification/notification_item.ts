import type { PushMessage } from '@/platform/push/types';

/** The kinds of thing a notification may be about, each opened on its own screen. */
type ItemScreen = 'voucher' | 'regularization' | 'survey' | 'approvals';

/** What a notification is about: the optional "screen" and "id" of a push's data or an inbox record's "data". */
export interface NotificationItem {
  screen: ItemScreen;
  id?: number;
}

const screens = new Set<string>(['voucher', 'regularization', 'survey', 'approvals']);

function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  return typeof value === 'string' && /^\d{1,15}$/.test(value) && Number(value) > 0 ? Number(value) : undefined;
}

/** The item a data map names; null when it names none the app knows, or a voucher or survey without its id. */
export function notificationItem(data: unknown): NotificationItem | null {
  if (typeof data !== 'object' || data === null) return null;
  const { screen, id } = data as Record<string, unknown>;
  if (typeof screen !== 'string' || !screens.has(screen)) return null;
  const number = wholeNumber(id);
  if (number === undefined && (screen === 'voucher' || screen === 'survey')) return null;
  return number === undefined ? { screen: screen as ItemScreen } : { screen: screen as ItemScreen, id: number };
}

/** The stored notification a push message is, when its data says so. */
export function pushedNotificationId(message: PushMessage): number | undefined {
  return wholeNumber(message.data.notification_id);
}
