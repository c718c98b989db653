/*
 * Checks changeTime against a fixed clock of 10:30:05: the result is that time unless the previous
 * one is equal or later, when it is one second past the previous.
 */
import { changeTime } from './change_time';

describe('changeTime', () => {
  // Months count from 0, so 2 is March.
  const now = new Date(2026, 2, 14, 10, 30, 5);
  it.each<[string, string | null, string]>([
    ['now for a voucher never changed', null, '2026-03-14 10:30:05'],
    ['now after an earlier change', '2026-03-14 10:30:04', '2026-03-14 10:30:05'],
    ['a second later within the same second', '2026-03-14 10:30:05', '2026-03-14 10:30:06'],
    ['a second after a change ahead of the clock', '2026-03-14 10:30:59', '2026-03-14 10:31:00'],
    ['now after a text of another shape', 'yesterday', '2026-03-14 10:30:05'],
  ])('gives %s', (_case, previous, expected) => {
    expect(changeTime(previous, now)).toBe(expected);
  });
});
