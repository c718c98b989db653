/** @jest-environment node */
import { openDays } from './open_days';

describe('openDays', () => {
  // The dates stand on both sides of the 3rd, after which last month closes, and in January, where
  // the first open day falls in the previous year. Date months count from 0, so 11 is December.
  it.each([
    ['the 1st', new Date(2026, 11, 1), '2026-11-01', '2026-11-30'],
    ['the 3rd', new Date(2026, 11, 3), '2026-11-01', '2026-12-02'],
    ['the 4th', new Date(2026, 11, 4), '2026-12-01', '2026-12-03'],
    ['the 20th', new Date(2026, 11, 20), '2026-12-01', '2026-12-19'],
    ['2 January', new Date(2027, 0, 2), '2026-12-01', '2027-01-01'],
  ])('on %s run from the first open day to yesterday', (_case, now, first, last) => {
    expect(openDays(now)).toEqual({ first, last });
  });
});
