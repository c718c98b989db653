/*
 * Pins the shared date patterns to exact texts and local dates, and getDateInDDMMYY to the display
 * form of a server date, with an empty text for what is not one.
 */
import { DateTimeFormatter } from './date_time_formatter';
import { getDateInDDMMYY } from './methods';

describe('DateTimeFormatter', () => {
  it('formats in local time with each pattern', () => {
    // Months count from 0, so 2 is March; the single-digit parts show the zero padding.
    const date = new Date(2025, 2, 5, 14, 7, 9);
    expect(DateTimeFormatter.serverSendDate.format(date)).toBe('2025-03-05');
    expect(DateTimeFormatter.displayDDMMYY.format(date)).toBe('05-03-2025');
    expect(DateTimeFormatter.displayDDMMYYHHMMSS.format(date)).toBe('2025-03-05 14:07:09');
    expect(DateTimeFormatter.displayDDMMYYHHMM.format(date)).toBe('05-03-2025 14:07');
  });

  it('parses what it formats, to the same local moment', () => {
    const parsed = DateTimeFormatter.displayDDMMYYHHMMSS.parse('2024-12-31 23:59:58');
    expect(parsed).toEqual(new Date(2024, 11, 31, 23, 59, 58));
    expect(DateTimeFormatter.serverSendDate.parse('2024-01-01')).toEqual(new Date(2024, 0, 1));
  });

  // 2023-02-30 has the right shape but names no real day, while 2024-2-9 is a real day without its
  // padding.
  it.each(['2023-02-30', '2024-13-01', '2024-2-9', '2024-02-09 ', ' 2024-02-09', '2024-02-09T00:00', '', 'garbage'])(
    'refuses %j as a server date',
    (text) => {
      expect(DateTimeFormatter.serverSendDate.parse(text)).toBeNull();
    },
  );

  it('is made once', () => {
    // The getter runs on each access, so toBe holds only if both return the same cached object.
    expect(DateTimeFormatter.displayDDMMYY).toBe(DateTimeFormatter.displayDDMMYY);
  });
});

describe('getDateInDDMMYY', () => {
  it.each([
    ['2024-02-29', '29-02-2024'],
    ['2025-12-31', '31-12-2025'],
    ['2023-02-29', ''],
    ['', ''],
    ['not a date', ''],
    ['29-02-2024', ''],
  ])('%j gives %j', (text, expected) => {
    expect(getDateInDDMMYY(text)).toBe(expected);
  });
});
