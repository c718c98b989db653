/*
 * Checks how a slip's reply is read and written, and how the period helpers fill the fields, read
 * month names and name the file. The language cases change the shared currentLanguage, so each
 * puts English back afterwards, or later tests would see Marathi or Hindi names.
 */
import { SalarySlip } from './salary_slip';
import { currentLanguage } from '@/i18n/current_language';
import { initialSlipFields, monthNumberOf, shownMonthName, slipFileName } from './slip_period';

describe('SalarySlip', () => {
  it.each([
    [
      { message: 'ok', status: '1', data: 'http://x/a.pdf' },
      { message: 'ok', status: '1', data: 'http://x/a.pdf' },
    ],
    [
      { status: '0', message: 'No Record Found' },
      { message: 'No Record Found', status: '0', data: null },
    ],
  ])('reads %j and writes it back', (reply, written) => {
    // A reply without data is written back with an explicit null, not with the key left out.
    expect(SalarySlip.fromJson(reply).toJson()).toEqual(written);
  });

  it.each([
    ['a status that is the number 1', { message: 'ok', status: 1, data: 'a' }],
    ['no status', { message: 'ok' }],
    ['no message', { status: '1', data: 'a' }],
    ['a message that is not text', { message: 5, status: '1' }],
    ['no map at all', null],
  ])('counts %s as no reply', (_, reply) => {
    // The repository relies on this throw to tell a real "no slip" refusal from a reply it cannot
    // read.
    expect(() => SalarySlip.fromJson(reply)).toThrow();
  });
});

describe('the slip period', () => {
  it.each([
    [new Date(2024, 2, 15, 10), { year: '2024', month: 'February' }],
    [new Date(2025, 0, 20, 9), { year: '2025', month: 'December' }],
    [new Date(2024, 2, 31, 0, 5), { year: '2024', month: 'March' }],
  ])('opened on %s, the fields show %j', (now, fields) => {
    // Thirty days before 15 March 2024 is 14 February, and before 31 March it is 1 March. For 20
    // January 2025 it is 21 December 2024, yet the year stays 2025, as it comes from the day
    // itself.
    expect(initialSlipFields(now)).toEqual(fields);
  });

  it.each([
    ['December', '12'],
    ['March', '03'],
    ['Mar', '03'],
    [' July ', '07'],
    ['', null],
    ['Smarch', null],
  ])('the month %j is number %j', (name, number) => {
    expect(monthNumberOf(name)).toBe(number);
  });

  describe.each([
    ['mr', false],
    ['hi', false],
    ['mr', true],
  ] as const)('shown in %s (Latin digits: %s)', (language, latinDigits) => {
    beforeEach(() => currentLanguage.set(language, latinDigits));
    afterEach(() => currentLanguage.set('en', false));

    it('reads back every month as the field shows it, and the English names still', () => {
      const months = Array.from({ length: 12 }, (_, i) => monthNumberOf(shownMonthName(new Date(2024, i, 1))));
      expect(months).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']);
      expect(monthNumberOf('March')).toBe('03');
      // The year goes into the request as the field holds it, so it must keep Latin digits even
      // where dates are shown with others.
      expect(initialSlipFields(new Date(2024, 2, 15, 10)).year).toBe('2024');
    });
  });

  it.each([
    ['Asha Patil', 'Asha Patil-SalarySlip-2024-03.pdf'],
    ['../x/y', '_x_y-SalarySlip-2024-03.pdf'],
    ['A:B*C?', 'A_B_C_-SalarySlip-2024-03.pdf'],
  ])('names the file of %j for March 2024 %j', (name, file) => {
    expect(slipFileName(name, '2024', '03')).toBe(file);
  });
});
