import { format, isValid, parse, subDays } from '@/utils/date_functions';

import { safeFileName } from '@/platform/files/safe_file_name';

/** What the screen's fields show first: this year, and the month of the day 30 days ago. */
export function initialSlipFields(now: Date): { year: string; month: string } {
  return { year: format(now, 'yyyy'), month: format(subDays(now, 30), 'MMMM') };
}

/** A month's name, full ("March") or short ("Mar"), as its number with two digits; null when it is none. */
export function monthNumberOf(monthName: string): string | null {
  const date = parse(monthName.trim(), 'MMMM', new Date(2000, 0, 1));
  return isValid(date) ? format(date, 'MM') : null;
}

/** The slip's file: the employee's name made safe for a file name, the year and the two-digit month. */
export function slipFileName(employeeName: string, year: string, month: string): string {
  return safeFileName(`${employeeName}-SalarySlip-${year}-${month}.pdf`);
}
