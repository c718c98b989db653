// Two English readings the app made with the date library's parser, "hh:mm aa" and "MMMM", kept here
// with its rules (english_date_parts.test.ts holds them to its answers): the parser brings a class for
// every pattern letter, where the app reads only these two.

/** `text` split into a leading match of `pattern` and the rest, or null. */
function take(text: string, pattern: RegExp): { matched: string; rest: string } | null {
  const found = pattern.exec(text);
  return found ? { matched: found[0], rest: text.slice(found[0].length) } : null;
}

const twoDigits = /^\d{1,2}/;
const dayPeriodWords = /^([ap]\.?\s?m\.?|midnight|noon|(in the|at) (morning|afternoon|evening|night))/i;
const dayPeriodLetters = /^(a|p|mi|n|(in the|at) (morning|afternoon|evening|night))/i;
// The hour each reading starts from, tried in order on what matched.
const dayPeriodHours: [RegExp, number][] = [
  [/^a/i, 0],
  [/^p/i, 12],
  [/^mi/i, 0],
  [/^no/i, 12],
  [/morning/i, 4],
  [/afternoon/i, 12],
  [/evening/i, 17],
  [/night/i, 0],
];
const isBlank = (text: string) => !/\S/.test(text);

/** A 12-hour time ("9:05 AM", "12:30 p.m.") as hours and minutes of the day, or null. */
export function twelveHourTime(text: string): { hours: number; minutes: number } | null {
  const hour = take(text, twoDigits);
  if (!hour?.rest.startsWith(':')) return null;
  const minute = take(hour.rest.slice(1), twoDigits);
  if (!minute?.rest.startsWith(' ')) return null;
  const afterSpace = minute.rest.slice(1);
  const period = take(afterSpace, dayPeriodWords) ?? take(afterSpace, dayPeriodLetters);
  if (!period || !isBlank(period.rest)) return null;
  const h = Number(hour.matched);
  const m = Number(minute.matched);
  if (h < 1 || h > 12 || m > 59) return null;
  const start = dayPeriodHours.find(([pattern]) => pattern.test(period.matched))?.[1] ?? 0;
  // Hour 12 is the period's start (noon or midnight); others count on from it.
  const hours = start >= 12 ? (h < 12 ? h + 12 : h) : h === 12 ? 0 : h;
  return { hours, minutes: m };
}

const monthWords = /^(january|february|march|april|may|june|july|august|september|october|november|december)/i;
const monthAbbreviations = /^(jan|feb|mar|apr|may|jun|jul|aug|sep|oct|nov|dec)/i;
const monthInitials = /^[jfmasond]/i;
const monthStarts = [/^ja/i, /^f/i, /^mar/i, /^ap/i, /^may/i, /^jun/i, /^jul/i, /^au/i, /^s/i, /^o/i, /^n/i, /^d/i];
const initialMonths = 'jfmamjjasond';

/** The month (0 for January) an English month name, abbreviation or initial starts, or null. */
export function englishMonthIndex(name: string): number | null {
  const word = take(name, monthWords) ?? take(name, monthAbbreviations);
  if (word) return isBlank(word.rest) ? monthStarts.findIndex((start) => start.test(word.matched)) : null;
  const initial = take(name, monthInitials);
  return initial && isBlank(initial.rest) ? initialMonths.indexOf(initial.matched.toLowerCase()) : null;
}
