/** Months counted from year 0, so that December and the January after it are one apart. */
function monthIndex(date: Date): number {
  return date.getFullYear() * 12 + date.getMonth();
}

/**
 * Whether the days from `start` to `end` may still be regularized on `now`: 1 yes, 0 no, -1 when
 * a date is not a date. Days of the current month are open up to yesterday; days of the month
 * before stay open until the 3rd; whole months (year and month) are compared.
 */
export function isRegularizable(start: Date, end: Date, now: Date): number {
  if ([start, end, now].some((date) => Number.isNaN(date.getTime()))) return -1;
  const current = monthIndex(now);
  const endMonth = monthIndex(end);
  let open: boolean;
  if (endMonth === current) open = end.getDate() < now.getDate();
  else if (endMonth === current - 1) open = now.getDate() <= 3;
  else open = false;
  return open && monthIndex(start) >= current - 1 && endMonth >= current - 1 ? 1 : 0;
}
