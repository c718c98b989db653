/*
 * Holds the two hand-written readings of English times and month names to the answers of date-fns.
 * Each test builds valid and broken texts, gives them to both readers and collects those where the
 * results differ. An empty collection is the pass, so null from both sides counts as agreement.
 */
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { englishMonthIndex, twelveHourTime } from './english_date_parts';

/**
 * Parsing takes the parts a text lacks from this fixed date, so results don't depend on the day of
 * the run.
 */
const reference = new Date(2000, 0, 1);

/** What the date library's parser made of the text: hours and minutes, or null. */
function libraryTime(text: string): { hours: number; minutes: number } | null {
  const date = parse(text, 'hh:mm aa', reference);
  return isValid(date) ? { hours: date.getHours(), minutes: date.getMinutes() } : null;
}

function libraryMonth(text: string): number | null {
  const date = parse(text, 'MMMM', reference);
  return isValid(date) ? date.getMonth() : null;
}

const hours = ['0', '00', '1', '01', '9', '09', '11', '12', '13', '123', 'x'];
const minutes = ['0', '5', '05', '30', '59', '60', '5x', ''];
const periods = ['AM', 'PM', 'am', 'pm', 'A.M.', 'p.m.', 'a m', 'P M', 'a', 'P', 'noon', 'midnight', 'n', 'mi', 'xm'];
const periodsMore = ['in the morning', 'in the evening', 'at night', 'at afternoon', 'AMX', 'PM ', ''];
const spacing = [' ', '', '  '];

describe('English date parts as the date library parses them', () => {
  it('reads every 12-hour time as "hh:mm aa" did', () => {
    const differing: string[] = [];
    // 11 hours, 8 minutes, 22 periods and 3 gaps make 5808 texts; "12:30 AM" among them must give
    // hours 0, minutes 30.
    for (const h of hours)
      for (const m of minutes)
        for (const p of [...periods, ...periodsMore])
          for (const gap of spacing) {
            const text = `${h}:${m}${gap}${p}`;
            const expected = libraryTime(text);
            // Comparing as JSON goes by content and covers null, but needs both objects to list
            // hours before minutes.
            if (JSON.stringify(twelveHourTime(text)) !== JSON.stringify(expected)) differing.push(text);
          }
    for (const text of ['9.05 AM', '9:05AM', ' 9:05 AM', '9:05 AM later', '']) {
      if (JSON.stringify(twelveHourTime(text)) !== JSON.stringify(libraryTime(text))) differing.push(text);
    }
    expect(differing.slice(0, 5)).toEqual([]);
  });

  it('reads every English month name, abbreviation and initial as "MMMM" did', () => {
    const names = Array.from({ length: 12 }, (_, i) => new Date(2000, i, 1).toLocaleString('en', { month: 'long' }));
    const texts = names.flatMap((name) => [
      name,
      name.toUpperCase(),
      name.toLowerCase(),
      name.slice(0, 3),
      name.slice(0, 4),
      name[0],
      `${name} `,
      `${name}x`,
      `${name} 2024`,
    ]);
    texts.push('', ' ', 'x', 'Sept', 'Ju', 'mayo', '3', 'मार्च', ' March');
    // January is 0, so only a strict comparison keeps it apart from null.
    expect(texts.filter((text) => englishMonthIndex(text) !== libraryMonth(text))).toEqual([]);
  });
});
