/*
 * Checks the text a locale is turned into and the month names looked up from that text.
 */
import { format } from 'date-fns';

import { dateLocaleOf, getLocale } from './get_locale';

describe('getLocale', () => {
  it.each([
    ['no locale: the app’s', undefined, 'en_US'],
    ['language and country', { languageCode: 'hi', countryCode: 'IN' }, 'hi_IN'],
    ['no country', { languageCode: 'en' }, 'en_null'],
  ])('%s', (_, locale, text) => {
    expect(getLocale(locale)).toBe(text);
  });

  // The part before "_" picks the names, so en_null still gives English; the unknown language xx
  // falls back to English.
  it.each([
    ['en_US', 'Mar'],
    ['en_null', 'Mar'],
    ['hi_IN', 'मार्च'],
    ['xx_YY', 'Mar'],
  ])('names March in %s as %s', (localeText, name) => {
    expect(format(new Date(2024, 2, 1), 'MMM', { locale: dateLocaleOf(localeText) })).toBe(name);
  });
});
