/** Months counted from year 0, so that December and the January after it are one apart. */
function monthIndex(date: Date): number {
  return date.getFullYear() * 12 + date.getMonth();
}

/** Days of the current month are open up to yesterday; days of the month before until the 3rd. */
function isOpen(day: Date, now: Date): boolean {
  const current = monthIndex(now);
  const month = monthIndex(day);
  if (month === current) return day.getDate() < now.getDate();
  if (month === current - 1) return now.getDate() <= 3;
  return false;
}

/**
 * Whether the days from `start` to `end` may still be regularized on `now`: 1 yes, 0 no, -1 when
 * a date is not a date. Both ends must be open days, so a start moved into a closed month is
 * refused as a tapped day of it would be; whole months (year and month) are compared.
 */
export function isRegularizable(start: Date, end: Date, now: Date): number {
  if ([start, end, now].some((date) => Number.isNaN(date.getTime()))) return -1;
  return isOpen(start, now) && isOpen(end, now) ? 1 : 0;
}
