/** A day as "yyyy-MM-dd", in local time. */
export function dayText(date: Date): string {
  const m = String(date.getMonth() + 1).padStart(2, '0');
  const d = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${m}-${d}`;
}

/** "2024-3" or "2024-03": the year and the month number 1 to 12. */
export function parseMonth(text: string | undefined): { year: number; month: number } | undefined {
  const match = /^(\d{4})-(\d{1,2})$/.exec(text?.trim() ?? '');
  if (!match) return undefined;
  const year = Number(match[1]);
  const month = Number(match[2]);
  return month >= 1 && month <= 12 ? { year, month } : undefined;
}

/** The first and last day of a month as "yyyy-MM-dd", for range queries on day texts. */
export function monthBounds({ year, month }: { year: number; month: number }): { first: string; last: string } {
  const mm = String(month).padStart(2, '0');
  const lastDay = new Date(year, month, 0).getDate();
  return { first: `${year}-${mm}-01`, last: `${year}-${mm}-${String(lastDay).padStart(2, '0')}` };
}

/** A real calendar day written "yyyy-MM-dd". */
export function isDayText(text: string | undefined): text is string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return false;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date.getMonth() === Number(match[2]) - 1 && date.getDate() === Number(match[3]);
}
