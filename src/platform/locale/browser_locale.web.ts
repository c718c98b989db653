/*
 * Gives the browser's language list, or its single language when that list is missing or empty,
 * and sets the page's language.
 */
import type { DeviceLocale } from './types';

export const browserLocale = {
  preferredLanguages: () => (navigator.languages?.length ? navigator.languages : [navigator.language]),
  showLanguage: (tag: string) => {
    document.documentElement.lang = tag;
  },
} satisfies DeviceLocale;
