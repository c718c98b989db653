import { serverTime } from '../notifications/records';

function parsed(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number);
  return new Date(year, month - 1, day, hours, minutes, seconds);
}

/**
 * The "updated_at" a change of a voucher gets: now, or a second after the previous one when that
 * is not earlier, so that a decision on what was seen before any change is always told apart.
 */
export function changeTime(previous: string | null, now = new Date()): string {
  const at = serverTime(now);
  if (previous === null) return at;
  const before = parsed(previous);
  return before === undefined || at > previous ? at : serverTime(new Date(before.getTime() + 1000));
}
