import type { Locale } from '@/utils/date_functions';
import { enUS, format } from '@/utils/date_functions';

import { currentLanguage, intlTag } from './current_language';
import { localDigits } from './numbers';

type Width = 'narrow' | 'abbreviated' | 'wide' | 'short' | 'any';

const intlWidth = (width: Width | undefined): 'narrow' | 'short' | 'long' =>
  width === 'narrow' ? 'narrow' : width === 'abbreviated' || width === 'short' ? 'short' : 'long';

// A Sunday, 5 January 2025, for each weekday name and each month's name.
const sunday = Date.UTC(2025, 0, 5, 12);

function intlName(tag: string, part: 'month' | 'weekday', index: number, width: Width | undefined): string {
  const date = new Date(part === 'month' ? Date.UTC(2025, index, 15, 12) : sunday + index * 86_400_000);
  return new Intl.DateTimeFormat(tag, { [part]: intlWidth(width), timeZone: 'UTC' }).format(date);
}

const locales = new Map<string, Locale>();

/** date-fns' English rules with the language's month and weekday names from Intl. */
function dateLocale(): Locale {
  if (currentLanguage.get() === 'en') return enUS();
  const tag = intlTag();
  let locale = locales.get(tag);
  if (!locale) {
    locale = {
      ...enUS(),
      code: tag,
      localize: {
        ...enUS().localize,
        month: (month, options) => intlName(tag, 'month', month, options?.width),
        day: (day, options) => intlName(tag, 'weekday', day, options?.width),
      },
    };
    locales.set(tag, locale);
  }
  return locale;
}

/**
 * A date shown to the employee by a pattern with names (`EEEE`, `MMM y`): the names and digits
 * of the shown language. The numeric formats exchanged with the server never come through here.
 */
export function formatShownDate(date: Date, pattern: string): string {
  return localDigits(format(date, pattern, { locale: dateLocale() }));
}

/**
 * Formats a date once, with the date functions' chunk in: their modules then run while the app
 * idles, not in the first draw of the screen that shows a date.
 */
export function warmDates(): void {
  formatShownDate(new Date(), 'EEEE');
}
