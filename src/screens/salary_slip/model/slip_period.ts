import { format, subDays } from '@/utils/date_functions';

import { formatShownDate } from '@/i18n/dates';
import { safeFileName } from '@/platform/files/safe_file_name';
import { englishMonthIndex } from '@/utils/english_date_parts';

/** A month's name as the month field shows it, in the shown language. */
export const shownMonthName = (date: Date): string => formatShownDate(date, 'MMMM');

/** What the screen's fields show first: this year (sent as it is), and the month of the day 30 days ago. */
export function initialSlipFields(now: Date): { year: string; month: string } {
  return { year: format(now, 'yyyy'), month: shownMonthName(subDays(now, 30)) };
}

/**
 * A month's name, full ("March") or short ("Mar"), in English or the shown language, as its number
 * with two digits; null when it is none.
 */
export function monthNumberOf(monthName: string): string | null {
  const name = monthName.trim();
  const english = englishMonthIndex(name);
  if (english !== null) return String(english + 1).padStart(2, '0');
  if (name === '') return null;
  const month = Array.from({ length: 12 }, (_, i) => new Date(2000, i, 1)).find(
    (first) => formatShownDate(first, 'MMMM') === name || formatShownDate(first, 'MMM') === name,
  );
  return month ? format(month, 'MM') : null;
}

/** The slip's file: the employee's name made safe for a file name, the year and the two-digit month. */
export function slipFileName(employeeName: string, year: string, month: string): string {
  return safeFileName(`${employeeName}-SalarySlip-${year}-${month}.pdf`);
}
