import type { i18n as I18n } from 'i18next';

import { languages } from './languages';

let instance: I18n | null = null;
let starting: Promise<I18n> | null = null;

/**
 * Starts the app's message catalogue. Its library is a chunk of its own, fetched while start-up
 * runs behind the splash rather than with the code the splash needs. Keys are flat (a key says
 * what its text is, dots and all); a key a language lacks shows the English text, and a text that
 * exists nowhere shows nothing rather than its key.
 */
export function startCatalogue(): Promise<I18n> {
  starting ??= import('i18next').then(async ({ createInstance }) => {
    const created = createInstance();
    await created.init({
      lng: 'en',
      fallbackLng: 'en',
      supportedLngs: [...languages],
      resources: {},
      partialBundledLanguages: true,
      ns: [],
      defaultNS: false,
      keySeparator: false,
      nsSeparator: false,
      initAsync: false,
      returnEmptyString: false,
      interpolation: { escapeValue: false },
      parseMissingKeyHandler: () => '',
    });
    instance = created;
    return created;
  });
  starting.catch(() => {
    starting = null;
  });
  return starting;
}

/** The started catalogue; texts are shown only after start-up, which starts it. */
export function catalogue(): I18n {
  if (!instance) throw new Error('the message catalogue is used before start-up started it');
  return instance;
}

/** The catalogue once started, or null before. */
export const startedCatalogue = (): I18n | null => instance;
