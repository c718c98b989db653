/*
 * Checks which look a calendar day gets, with a fixed "today" of 20 March 2024 so that the results
 * don't depend on the clock. Each case overrides only the part of the context it is about, and
 * several choose a day that would also qualify for a later look, which pins the order of the
 * decisions.
 */
import { Event } from '@/screens/attendance/model/event';
import { cellLook, type CellContext } from './cell_look';

/**
 * Takes the month counted from 1, unlike Date: `day(3, 5)` is 5 March.
 */
const day = (month: number, date: number) => new Date(2024, month - 1, date);
/**
 * Keyed by the time of local midnight, so a lookup hits only for dates built the same way, as
 * `day` does.
 */
const events = new Map<number, Event>([
  [day(3, 5).getTime(), new Event('2024-03-05,P', 0)],
  [day(3, 6).getTime(), new Event('2024-03-06,A', 1)],
  [day(3, 7).getTime(), new Event('', 0)],
]);

const context = (over: Partial<CellContext> = {}): CellContext => ({
  shownMonth: day(3, 1),
  today: day(3, 20),
  firstDay: day(2, 1),
  lastDay: day(12, 30),
  isSelected: () => false,
  rangeStart: null,
  rangeEnd: null,
  eventOf: (date) => events.get(date.getTime()),
  ...over,
});

describe('cellLook', () => {
  // The two disabled cases move the shown month to the day's own, so only the limits can rule the
  // day out. 5 March has an entry with status P, yet it is "selected" once selected and "status"
  // otherwise.
  it.each<[string, Date, Partial<CellContext>, string]>([
    ['a day before the first day', day(1, 31), { shownMonth: day(2, 1) }, 'disabled'],
    ['a day after the last day', day(12, 31), { shownMonth: day(12, 1) }, 'disabled'],
    ['a neighbouring month day', day(4, 1), {}, 'outside'],
    ['a selected day', day(3, 5), { isSelected: () => true }, 'selected'],
    ['a range end', day(3, 9), { rangeStart: day(3, 8), rangeEnd: day(3, 9) }, 'range'],
    ['a day inside a range', day(3, 6), { rangeStart: day(3, 5), rangeEnd: day(3, 7) }, 'range'],
    ['today, not selected', day(3, 20), {}, 'today'],
    ['a day with a status', day(3, 5), {}, 'status'],
    ['a blank entry', day(3, 7), {}, 'plain'],
    ['a day without an entry', day(3, 8), {}, 'plain'],
  ])('%s', (_case, date, over, kind) => {
    expect(cellLook(date, context(over)).kind).toBe(kind);
  });

  it('carries the status and the regularization state, even for an absence', () => {
    expect(cellLook(day(3, 6), context())).toEqual({ kind: 'status', status: 'A', regularizeStatus: 1 });
  });
});
