/** The languages the server answers in; English first, and the one it falls back to. */
export const languages = ['en', 'mr', 'hi'] as const;
export type Language = (typeof languages)[number];

export const fallbackLanguage: Language = 'en';

/** One text in every language. */
export type Translations = Readonly<Record<Language, string>>;

/** A feature's texts by key. */
export type Catalogue = Readonly<Record<string, Translations>>;

export function isLanguage(tag: string): tag is Language {
  return (languages as readonly string[]).includes(tag);
}
