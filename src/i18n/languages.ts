/** The languages the app is written in; English is the one every text exists in. */
export const languages = ['en', 'mr', 'hi'] as const;

export type Language = (typeof languages)[number];
export type OtherLanguage = Exclude<Language, 'en'>;

/** Each language named in itself, as the choice lists it. */
export const languageNames: Readonly<Record<Language, string>> = { en: 'English', mr: 'मराठी', hi: 'हिन्दी' };

/** Languages written in Devanagari, which need its fonts. */
export const writtenInDevanagari = (language: Language) => language !== 'en';

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && (languages as readonly string[]).includes(value);
}

/** The first of the device's languages the app is written in; English when none is. */
export function languageOf(tags: readonly string[]): Language {
  for (const tag of tags) {
    const primary = tag.toLowerCase().split(/[-_]/)[0];
    if (isLanguage(primary)) return primary;
  }
  return 'en';
}
