import { action, observable } from 'mobx';

import type { Language } from './languages';

/** What the app shows now; observers (screens) redraw when it changes. */
const state = observable({ language: 'en' as Language, latinDigits: false });

export const currentLanguage = {
  get: (): Language => state.language,
  latinDigits: (): boolean => state.latinDigits,
  set: action((language: Language, latinDigits: boolean) => {
    state.language = language;
    state.latinDigits = latinDigits;
  }),
};

/** The language as Intl takes it: India's conventions, Latin digits when asked for. */
export function intlTag(): string {
  const tag = `${currentLanguage.get()}-IN`;
  return currentLanguage.latinDigits() ? `${tag}-u-nu-latn` : tag;
}

/** The request header that lets a branch server answer in the shown language. */
export function acceptLanguage(): string {
  const language = currentLanguage.get();
  return language === 'en' ? 'en-IN,en;q=0.9' : `${language}-IN,${language};q=0.9,en;q=0.5`;
}
