import { DateTimeFormatter } from '@/utils/date_time_formatter';
import type { Data } from './notification_details';

function createdMillis(notification: Data): number | null {
  const date = DateTimeFormatter.displayDDMMYYHHMMSS.parse(notification.createdAt ?? '');
  return date === null ? null : date.getTime();
}

/**
 * The notifications by "created_at", newest first. One whose date cannot be read goes to the
 * end, in the order received, instead of upsetting the order of the rest.
 */
export function newestFirst(list: readonly Data[]): Data[] {
  const keyed = list.map((notification) => ({ notification, millis: createdMillis(notification) }));
  keyed.sort((a, b) => {
    if (a.millis === null || b.millis === null) return (a.millis === null ? 1 : 0) - (b.millis === null ? 1 : 0);
    return b.millis - a.millis;
  });
  return keyed.map(({ notification }) => notification);
}
