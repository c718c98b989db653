/*
 * Decides how one calendar day is drawn, as a pure function of the day and a context the caller
 * supplies. The checks run from strongest to weakest and the first match wins, so a selected day
 * hides its status and a day outside the shown month never shows one. Entries are looked up only
 * for days that pass all earlier checks.
 */
import { isSameDay, isSameMonth } from '@/utils/date_functions';

import type { Event } from '@/screens/attendance/model/event';

/** What one day of the grid is drawn as. */
export type CellLook =
  | { kind: 'disabled' }
  | { kind: 'outside' }
  | { kind: 'selected' }
  | { kind: 'range' }
  | { kind: 'today' }
  | { kind: 'status'; status: string; regularizeStatus: number }
  | { kind: 'plain' };

export interface CellContext {
  shownMonth: Date;
  today: Date;
  firstDay: Date;
  lastDay: Date;
  isSelected: (day: Date) => boolean;
  rangeStart: Date | null;
  rangeEnd: Date | null;
  eventOf: (day: Date) => Event | undefined;
}

/**
 * A number that orders dates by calendar day and ignores the time. The month counts from 0, so 5
 * March 2024 gives 20240205; it is good for comparing, not for showing.
 */
function dayNumber(date: Date): number {
  return date.getFullYear() * 10_000 + date.getMonth() * 100 + date.getDate();
}

/**
 * Both ends belong to the range, and one end set alone still marks its own day. The days between
 * need both ends.
 */
function inRange(day: Date, start: Date | null, end: Date | null): boolean {
  if (start && isSameDay(day, start)) return true;
  if (end && isSameDay(day, end)) return true;
  return !!start && !!end && dayNumber(day) > dayNumber(start) && dayNumber(day) < dayNumber(end);
}

/** The look of a day, in the order the calendar decides it: range limits, month, selection, range, today, status. */
export function cellLook(day: Date, c: CellContext): CellLook {
  // The limits themselves stay enabled: only days strictly before the first or after the last are
  // disabled.
  if (dayNumber(day) < dayNumber(c.firstDay) || dayNumber(day) > dayNumber(c.lastDay)) return { kind: 'disabled' };
  if (!isSameMonth(day, c.shownMonth)) return { kind: 'outside' };
  if (c.isSelected(day)) return { kind: 'selected' };
  if (inRange(day, c.rangeStart, c.rangeEnd)) return { kind: 'range' };
  if (isSameDay(day, c.today)) return { kind: 'today' };
  const event = c.eventOf(day);
  // Loose comparison with null below also catches undefined, so a missing entry and an entry
  // without a status both end up plain.
  const status = event?.status;
  return event && status != null
    ? { kind: 'status', status, regularizeStatus: event.regularizeStatus }
    : { kind: 'plain' };
}
