/*
 * Checks numeric date patterns in both directions, formatting and strict parsing, in local time.
 */
import { numericDatePattern } from './numeric_date_pattern';

describe('numericDatePattern', () => {
  it('writes every field zero-padded, literals as they stand', () => {
    const date = new Date(2025, 2, 5, 4, 7, 9, 23);
    expect(numericDatePattern("yyyyMMdd'T'HHmmssSSS").format(date)).toBe('20250305T040709023');
    expect(numericDatePattern('dd.MM.yyyy (HH:mm)').format(new Date(987, 0, 2))).toBe('02.01.0987 (00:00)');
    expect(() => numericDatePattern('yyyy').format(new Date(NaN))).toThrow(RangeError);
  });

  it('reads a pattern without the time as midnight, and early years as they are', () => {
    expect(numericDatePattern('dd-MM-yyyy').parse('29-02-2024')).toEqual(new Date(2024, 1, 29));
    // The year is compared by parts because the Date constructor would take 42 as 1942.
    const early = numericDatePattern('yyyy-MM-dd').parse('0042-07-01');
    expect([early?.getFullYear(), early?.getMonth(), early?.getDate()]).toEqual([42, 6, 1]);
  });

  // Some texts fail the pattern's shape, such as "at 1" with one digit. Others fit it but roll
  // over: 24:00 becomes 00:00 on 10 February, so formatting it back gives a different text.
  it.each([
    ['yyyy-MM-dd HH:mm', '2024-02-09 24:00'],
    ['yyyy-MM-dd HH:mm', '2024-02-09 12:60'],
    ['yyyy-MM-dd', '2024-00-10'],
    ['yyyy-MM-dd', '2024-02-00'],
    ['yyyy.MM.dd', '2024x02x09'],
    ["'at' HH", 'at 1'],
  ])('%j refuses %j', (pattern, text) => {
    expect(numericDatePattern(pattern).parse(text)).toBeNull();
  });
});
