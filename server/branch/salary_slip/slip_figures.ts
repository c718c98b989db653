/*
 * Works out one slip's figures from a salary structure and a month's loss-of-pay days, using
 * nothing but its arguments. The days come first, then the earnings in proportion to them, then
 * the deductions, where provident fund builds on the basic already earned. The totals are summed
 * from the same lines that are returned for printing.
 */
import type { MonthAttendance, SalaryStructure } from './slip_records';

export interface SlipLine {
  label: string;
  amount: number;
}

export interface SlipFigures {
  daysInMonth: number;
  paidDays: number;
  lopDays: number;
  earnings: SlipLine[];
  deductions: SlipLine[];
  grossEarnings: number;
  totalDeductions: number;
  netPay: number;
}

/** Provident fund: 12% of the basic earned, on at most 15,000 of it. */
const pfRate = 0.12;
const pfWageCeiling = 15000;

/** Maharashtra's professional tax: 200 a month, 300 in February. */
function professionalTax(month: number): number {
  return month === 2 ? 300 : 200;
}

const sum = (lines: SlipLine[]) => lines.reduce((total, line) => total + line.amount, 0);

/** One month's pay: each component in proportion to the days paid, less the statutory deductions and TDS. */
export function slipFigures(
  structure: SalaryStructure,
  attendance: MonthAttendance,
  year: number,
  month: number,
): SlipFigures {
  // Day 0 of a month is the last day of the one before. `month` counts from 1 and Date from 0, so
  // 2026 and 2 give 28.
  const daysInMonth = new Date(year, month, 0).getDate();
  // The cap keeps the paid days from going below zero.
  const lopDays = Math.min(attendance.lopDays, daysInMonth);
  const paidDays = daysInMonth - lopDays;
  // Rounds each component to a whole number: 10,000 for 29 of 30 days gives 9,667.
  const earned = (monthly: number) => Math.round((monthly * paidDays) / daysInMonth);
  const basic = earned(structure.basic);
  const earnings: SlipLine[] = [
    { label: 'Basic', amount: basic },
    { label: 'House Rent Allowance', amount: earned(structure.hra) },
    { label: 'Special Allowance', amount: earned(structure.specialAllowance) },
    { label: 'Conveyance Allowance', amount: earned(structure.conveyance) },
    { label: 'Medical Allowance', amount: earned(structure.medical) },
  ];
  // A basic earned of 20,000 gives a provident fund of 1,800, from the ceiling. Professional tax
  // and TDS do not shrink with the days paid.
  const deductions: SlipLine[] = [
    { label: 'Provident Fund', amount: Math.round(Math.min(basic, pfWageCeiling) * pfRate) },
    { label: 'Professional Tax', amount: professionalTax(month) },
    { label: 'Income Tax (TDS)', amount: structure.tds },
  ];
  const grossEarnings = sum(earnings);
  const totalDeductions = sum(deductions);
  return {
    daysInMonth,
    paidDays,
    lopDays,
    earnings,
    deductions,
    grossEarnings,
    totalDeductions,
    netPay: grossEarnings - totalDeductions,
  };
}
