import { platform } from '@/platform/platform';
import { loadDevanagariFonts } from '@/res/devanagari_fonts';
import { logger } from '@/utils/logger';
import type { Preferences } from '@/utils/shared_pref_manager/preferences';

import { loadLanguage } from './catalogue';
import { currentLanguage, intlTag } from './current_language';
import { isLanguage, languageOf, writtenInDevanagari, type Language } from './languages';

// Per device: kept across sign-ins and branches.
const languageKey = 'language';
const latinDigitsKey = 'latin_digits';

let preferences: Preferences | null = null;

// Without them the text still shows in the browser's own Devanagari face.
const devanagariFonts = () =>
  loadDevanagariFonts().catch((error: unknown) => logger.warn('Devanagari fonts did not load', error));

async function show(language: Language, latinDigits: boolean): Promise<void> {
  await Promise.all([loadLanguage(language), writtenInDevanagari(language) ? devanagariFonts() : undefined]);
  currentLanguage.set(language, latinDigits);
  platform.locale.showLanguage(language === 'en' ? 'en' : `${language}-IN`);
}

export const LanguageChoice = {
  /** At start-up: the language chosen on this device, else the device's own when the app has it. */
  async start(prefs: Preferences): Promise<void> {
    preferences = prefs;
    const saved = prefs.getString(languageKey);
    const language = isLanguage(saved) ? saved : languageOf(platform.locale.preferredLanguages());
    await show(language, prefs.getBool(latinDigitsKey) ?? false);
  },

  /** Shows the app in `language` at once and keeps the choice on this device. */
  async choose(language: Language): Promise<void> {
    await show(language, currentLanguage.latinDigits());
    await preferences?.setString(languageKey, language);
  },

  /** Digits as Latin ones even where the language writes its own. */
  async keepLatinDigits(latin: boolean): Promise<void> {
    await show(currentLanguage.get(), latin);
    await preferences?.setBool(latinDigitsKey, latin);
  },

  /** The Intl tag of the shown language, for what formats through Intl directly. */
  intlTag,
};
