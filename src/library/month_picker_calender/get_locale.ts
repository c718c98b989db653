import type { Locale } from '@/utils/date_functions';
import { enUS, hi } from '@/utils/date_functions';

/** A locale as a language and an optional country, e.g. en / US. */
export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

/** The app's one locale, English (United States). */
const appLocale: AppLocale = { languageCode: 'en', countryCode: 'US' };

/** The locale's text, language "_" country ("en_null" without a country); the app's locale when none is given. */
export function getLocale(locale?: AppLocale): string {
  const { languageCode, countryCode } = locale ?? appLocale;
  return `${languageCode}_${countryCode ?? 'null'}`;
}

const byLanguage: Readonly<Record<string, () => Locale>> = { en: enUS, hi };

/** The month and weekday names for a locale text; English for a language the app has no names for. */
export function dateLocaleOf(localeText: string): Locale {
  return (byLanguage[localeText.split('_')[0]] ?? enUS)();
}

/** The names of the app's own locale, used where the dialog's locale is not. */
export const appDateLocale = (): Locale => dateLocaleOf(getLocale());
