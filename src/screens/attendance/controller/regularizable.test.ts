/*
 * Runs the rule for which days may still be regularized over a table of dates, most rows sitting
 * at an edge: yesterday against today, the 3rd against the 4th, and the turn of the year. The
 * current day is passed in rather than read from the clock, so the results hold on whatever day
 * the tests run. A last test covers the third result, -1, which stands apart from a plain refusal.
 */
import { isRegularizable } from './regularizable';

/**
 * Takes months as 1 to 12, so d(2024, 3, 10) is 10 March, at 10:30 local time. The hour has no
 * effect on the results, since the rule compares only month and day numbers.
 */
const d = (year: number, month: number, day: number) => new Date(year, month - 1, day, 10, 30);

describe('isRegularizable', () => {
  // Each row holds the name, now, start, end and result. For "20 December on 10 January" the month
  // indexes are 2025 × 12 + 0 = 24300 and 2024 × 12 + 11 = 24299: one apart, so December is the
  // month before, but 10 is past the 3rd and the result is 0.
  it.each<[string, Date, Date, Date, number]>([
    ['yesterday of the same month', d(2024, 3, 10), d(2024, 3, 9), d(2024, 3, 9), 1],
    ['today', d(2024, 3, 10), d(2024, 3, 10), d(2024, 3, 10), 0],
    ['a later day of the current month', d(2024, 3, 10), d(2024, 3, 25), d(2024, 3, 25), 0],
    ['a range of this month ending yesterday', d(2024, 3, 10), d(2024, 3, 5), d(2024, 3, 9), 1],
    ['a range of this month ending today', d(2024, 3, 10), d(2024, 3, 5), d(2024, 3, 10), 0],
    ['a day of February on 2 March', d(2024, 3, 2), d(2024, 2, 20), d(2024, 2, 20), 1],
    ['a day of February on 3 March', d(2024, 3, 3), d(2024, 2, 29), d(2024, 2, 29), 1],
    ['the same day of February on 4 March', d(2024, 3, 4), d(2024, 2, 20), d(2024, 2, 20), 0],
    ['a range from February into March on 2 March', d(2024, 3, 2), d(2024, 2, 27), d(2024, 3, 1), 1],
    ['a range starting in January on 2 March', d(2024, 3, 2), d(2024, 1, 31), d(2024, 2, 2), 0],
    // A start moved back into a month that has closed, the end still open.
    ['a range from 25 February on 20 March', d(2024, 3, 20), d(2024, 2, 25), d(2024, 3, 10), 0],
    ['a range from 25 November on 20 December', d(2026, 12, 20), d(2026, 11, 25), d(2026, 12, 19), 0],
    ['a range from 1 March on 20 March', d(2024, 3, 20), d(2024, 3, 1), d(2024, 3, 19), 1],
    ['a start moved past today', d(2024, 3, 20), d(2024, 3, 25), d(2024, 3, 19), 0],
    // Whole months: a next month's day with a low day number never passes.
    ['5 April on 20 March', d(2024, 3, 20), d(2024, 4, 5), d(2024, 4, 5), 0],
    ['5 March of next year on 20 March', d(2024, 3, 20), d(2025, 3, 5), d(2025, 3, 5), 0],
    ['5 March of last year on 20 March', d(2024, 3, 20), d(2023, 3, 5), d(2023, 3, 5), 0],
    // Across the year: December is January's previous month, not its current one.
    ['5 December on 10 January', d(2025, 1, 10), d(2024, 12, 5), d(2024, 12, 5), 0],
    ['20 December on 10 January', d(2025, 1, 10), d(2024, 12, 20), d(2024, 12, 20), 0],
    ['20 December on 2 January', d(2025, 1, 2), d(2024, 12, 20), d(2024, 12, 20), 1],
    ['31 December on 1 January', d(2025, 1, 1), d(2024, 12, 31), d(2024, 12, 31), 1],
    ['November on 2 January', d(2025, 1, 2), d(2024, 11, 28), d(2024, 11, 28), 0],
    ['a range from December into January on 3 January', d(2025, 1, 3), d(2024, 12, 30), d(2025, 1, 2), 1],
    ['1 January on 20 December', d(2024, 12, 20), d(2025, 1, 1), d(2025, 1, 1), 0],
  ])('%s', (_case, now, start, end, expected) => {
    expect(isRegularizable(start, end, now)).toBe(expected);
  });

  it('says the check failed for a date that is not one', () => {
    // Without the check up front, the NaN month would equal no month and the answer would be 0,
    // the same as for a closed day.
    expect(isRegularizable(new Date(NaN), d(2024, 3, 1), d(2024, 3, 10))).toBe(-1);
  });
});
