import type { UpDownButtonEnableState, UpDownPageLimit } from './up_down_values';

const yearsPerPage = 12;

/** Day 1 of the date's month, local time. */
export function monthOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

function clampPage(page: number, pages: number): number {
  return Math.min(Math.max(page, 0), pages - 1);
}

/** One page per year from the first month's year to the last month's. */
export function monthPageCount(firstMonth: Date, lastMonth: Date): number {
  return Math.max(1, lastMonth.getFullYear() - firstMonth.getFullYear() + 1);
}

/** The page of the open date's year, kept within the pages. */
export function monthPageOf(openDate: Date, firstMonth: Date, pages: number): number {
  return clampPage(openDate.getFullYear() - firstMonth.getFullYear(), pages);
}

/** Whether the month lies between the first and last months, both included (compared on day 1). */
export function isMonthEnabled(month: Date, firstMonth: Date, lastMonth: Date): boolean {
  const day1 = monthOf(month).getTime();
  return monthOf(firstMonth).getTime() <= day1 && day1 <= monthOf(lastMonth).getTime();
}

/**
 * Twelve years a page. Every year between the limits is on some page, also when they lie exactly
 * twelve years apart (thirteen years, two pages).
 */
export function yearPageCount(firstYear: number, lastYear: number): number {
  return Math.max(1, Math.ceil((lastYear - firstYear + 1) / yearsPerPage));
}

/** The page holding the selected year, kept within the pages. */
export function yearPageOf(selectedYear: number, firstYear: number, pages: number): number {
  return clampPage(Math.floor((selectedYear - firstYear) / yearsPerPage), pages);
}

/** The twelve years of a page. */
export function yearsOfPage(firstYear: number, page: number): number[] {
  return Array.from({ length: yearsPerPage }, (_, i) => firstYear + yearsPerPage * page + i);
}

export function isYearEnabled(year: number, firstYear: number, lastYear: number): boolean {
  return firstYear <= year && year <= lastYear;
}

export function monthPageLimit(firstYear: number, page: number): UpDownPageLimit {
  return { pageFirstYear: firstYear + page, pageLastYear: 0 };
}

export function yearPageLimit(firstYear: number, page: number): UpDownPageLimit {
  const years = yearsOfPage(firstYear, page);
  return { pageFirstYear: years[0], pageLastYear: years[years.length - 1] };
}

/** Up from any page but the first, down from any page but the last. */
export function pageButtons(page: number, pages: number): UpDownButtonEnableState {
  return { upEnabled: page >= 1, downEnabled: page < pages - 1 };
}
