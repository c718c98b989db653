import { addDays, getDay, isAfter, isBefore, startOfDay, startOfMonth } from '@/utils/date_functions';

/** The 42 days shown for a month, weeks starting on Sunday; null before the 1st and after the last day. */
export function monthCells(month: Date): (Date | null)[] {
  const first = startOfMonth(month);
  const lead = getDay(first);
  return Array.from({ length: 42 }, (_, i) => {
    const day = addDays(first, i - lead);
    return day.getMonth() === first.getMonth() ? day : null;
  });
}

/** Whether the day lies within the selectable range, both ends included. */
export function isSelectable(day: Date, first: Date, last: Date): boolean {
  return !isBefore(day, startOfDay(first)) && !isAfter(startOfDay(day), last);
}

/** The date moved into the range. */
export function clampDay(day: Date, first: Date, last: Date): Date {
  const d = startOfDay(day);
  if (isBefore(d, startOfDay(first))) return startOfDay(first);
  if (isAfter(d, last)) return startOfDay(last);
  return d;
}
