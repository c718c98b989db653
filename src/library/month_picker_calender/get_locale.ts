import type { Locale } from '@/utils/date_functions';
import { enUS, format, hi } from '@/utils/date_functions';

import { currentLanguage } from '@/i18n/current_language';
import { formatShownDate } from '@/i18n/dates';

/** A locale as a language and an optional country, e.g. en / US. */
export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

/** The app's locale: the shown language, English as in the United States, the others as in India. */
function appLocale(): AppLocale {
  const languageCode = currentLanguage.get();
  return { languageCode, countryCode: languageCode === 'en' ? 'US' : 'IN' };
}

/** The locale's text, language "_" country ("en_null" without a country); the app's locale when none is given. */
export function getLocale(locale?: AppLocale): string {
  const { languageCode, countryCode } = locale ?? appLocale();
  return `${languageCode}_${countryCode ?? 'null'}`;
}

const byLanguage: Readonly<Record<string, () => Locale>> = { en: enUS, hi };

/** The month and weekday names for a locale text; English for a language the app has no names for. */
export function dateLocaleOf(localeText: string): Locale {
  return (byLanguage[localeText.split('_')[0]] ?? enUS)();
}

/** Writes a date by a pattern ("MMM y"). */
export type DateWriter = (date: Date, pattern: string) => string;

/** The dialog's dates: the shown language's names and digits for a locale in it, else the locale's names. */
export function dateWriterOf(localeText: string): DateWriter {
  if (localeText.split('_')[0] === currentLanguage.get()) return formatShownDate;
  const locale = dateLocaleOf(localeText);
  return (date, pattern) => format(date, pattern, { locale });
}
