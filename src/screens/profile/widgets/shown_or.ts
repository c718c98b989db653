const notAvailable = 'NA';

/** The record's text, or `fallback` when it has none (absent or blank). */
export function shownOr(value: string | undefined, fallback = notAvailable): string {
  return value === undefined || value.trim() === '' ? fallback : value;
}
