import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export const expoLocale = {
  preferredLanguages: () => getLocales().map((locale) => locale.languageTag),
  // Android reads each view's text as it is; there is no document language to set.
  showLanguage: () => undefined,
} satisfies DeviceLocale;
