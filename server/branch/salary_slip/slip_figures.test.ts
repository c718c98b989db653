/*
 * Checks the slip arithmetic on one pay structure: how lost days reduce the earnings, and how the
 * deductions follow from the month and the basic earned.
 */
import { slipFigures } from './slip_figures';
import type { SalaryStructure } from './slip_records';

const structure: SalaryStructure = {
  joiningDate: '2019-07-01',
  pan: 'ABKPP4821K',
  bankAccount: 'XXXXXXXX4417',
  basic: 24000,
  hra: 9600,
  specialAllowance: 7150,
  conveyance: 1600,
  medical: 1250,
  tds: 1150,
};

describe('slipFigures', () => {
  it.each([
    // gross 43,600; PF 12% of 15,000; PT 200; TDS 1,150
    ['a full month', 2024, 3, 0, { daysInMonth: 31, paidDays: 31, gross: 43600, deductions: 3150, net: 40450 }],
    // PT is 300 in February
    ['a full February', 2024, 2, 0, { daysInMonth: 29, paidDays: 29, gross: 43600, deductions: 3250, net: 40350 }],
    // 28/30 of each component; basic 22,400 keeps PF at its ceiling
    [
      'two days lost in June',
      2024,
      6,
      2,
      { daysInMonth: 30, paidDays: 28, gross: 40693, deductions: 3150, net: 37543 },
    ],
  ])('%s', (_, year, month, lopDays, expected) => {
    // recordedDays stays at 20 while a full March pays 31 days: paid days are the calendar days
    // less lopDays, not the days recorded.
    const figures = slipFigures(structure, { recordedDays: 20, lopDays }, year, month);
    expect({
      daysInMonth: figures.daysInMonth,
      paidDays: figures.paidDays,
      gross: figures.grossEarnings,
      deductions: figures.totalDeductions,
      net: figures.netPay,
    }).toEqual(expected);
    // The gross must match the lines on the slip despite rounding. For June they are 22,400 +
    // 8,960 + 6,673 + 1,493 + 1,167 = 40,693.
    expect(figures.grossEarnings).toBe(figures.earnings.reduce((total, line) => total + line.amount, 0));
  });

  it('takes PF on the basic earned when it falls under the ceiling', () => {
    const low = { ...structure, basic: 12000 };
    // 27 of 30 days leave 10,800 of the basic, and 12% of that is 1,296. The index relies on PF
    // being the first deduction.
    const pf = slipFigures(low, { recordedDays: 30, lopDays: 3 }, 2024, 6).deductions[0];
    expect(pf).toEqual({ label: 'Provident Fund', amount: 1296 });
  });
});
