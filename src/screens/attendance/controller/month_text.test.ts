/*
 * Checks that a month prints without a leading zero, with zero-based month 0 giving 1 and 11
 * giving 12.
 */
import { unpaddedMonthText } from './month_text';

describe('unpaddedMonthText', () => {
  it.each([
    [new Date(2024, 2, 1), '2024-3'],
    [new Date(2024, 0, 1), '2024-1'],
    [new Date(2024, 9, 1), '2024-10'],
    [new Date(2023, 11, 1), '2023-12'],
  ])('%s gives %s', (date, text) => {
    expect(unpaddedMonthText(date)).toBe(text);
  });
});
