import { dayText } from '../shared/day_text';

/**
 * The days still open to a request on `now`, as the app's rule has them: this month's up to
 * yesterday, and last month's too until the 3rd.
 */
export function openDays(now = new Date()): { first: string; last: string } {
  const firstMonth = now.getDate() <= 3 ? now.getMonth() - 1 : now.getMonth();
  return {
    first: dayText(new Date(now.getFullYear(), firstMonth, 1)),
    last: dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1)),
  };
}
