import type { TextStore } from './text_store';

let instance: TextStore | null = null;
let starting: Promise<TextStore> | null = null;

/**
 * Starts the app's message catalogue. Its engine is a chunk of its own, fetched while start-up
 * runs behind the splash rather than with the code the splash needs. Keys are flat (a key says
 * what its text is, dots and all); a key a language lacks shows the English text, and a text that
 * exists nowhere shows nothing rather than its key.
 */
export function startCatalogue(): Promise<TextStore> {
  starting ??= import('./text_store').then(({ TextStore }) => {
    instance = new TextStore();
    return instance;
  });
  starting.catch(() => {
    starting = null;
  });
  return starting;
}

/** The started catalogue; texts are shown only after start-up, which starts it. */
export function catalogue(): TextStore {
  if (!instance) throw new Error('the message catalogue is used before start-up started it');
  return instance;
}

/** The catalogue once started, or null before. */
export const startedCatalogue = (): TextStore | null => instance;
