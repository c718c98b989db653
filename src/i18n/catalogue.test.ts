/*
 * Registers a small namespace and reads it back through `t`, covering interpolation, plural forms
 * and the fallback to English. The shown language is shared module state that the tests switch.
 */
import { defineTexts, loadLanguage } from './catalogue';
import { currentLanguage } from './current_language';

const english = { greeting: 'Hello {{name}}', onlyEnglish: 'Only in English', days_one: '{{count}} day', days_other: '{{count}} days' };
/**
 * Registering while English is shown runs neither loader; they run when a test calls
 * `loadLanguage`.
 */
const texts = defineTexts('catalogueTest', english, {
  mr: async () => ({
    default: { greeting: 'नमस्कार {{name}}', onlyEnglish: '', days_one: '{{count}} दिवस', days_other: '{{count}} दिवस' },
  }),
  // A catalogue that lacks a key (as a stale one could): the English text shows.
  hi: async () => ({ default: { greeting: 'नमस्ते {{name}}', days_one: '{{count}} दिन', days_other: '{{count}} दिन' } as never }),
});

// Puts the shared language back, since a test left in Hindi or Marathi would change what the next
// one reads.
afterEach(() => currentLanguage.set('en', false));

describe('texts', () => {
  it('interpolate values and pick plural forms', () => {
    expect(texts.t('greeting', { name: 'Asha' })).toBe('Hello Asha');
    expect([texts.t('days', { count: 1 }), texts.t('days', { count: 3 })]).toEqual(['1 day', '3 days']);
  });

  it.each([
    ['mr', 'onlyEnglish', 'Only in English'],
    ['hi', 'onlyEnglish', 'Only in English'],
    ['mr', 'greeting', 'नमस्कार Asha'],
  ] as const)('in %s, %s falls back to English where the language has no text', async (language, key, shown) => {
    // Loading has to finish before the switch: until the Marathi texts are in, `t` answers `Hello
    // Asha`.
    await loadLanguage(language);
    currentLanguage.set(language, false);
    expect(texts.t(key, { name: 'Asha' })).toBe(shown);
  });

  it('show nothing, never the key, for a key no catalogue has', () => {
    // The cast gets past the key type, which would refuse an unknown key at compile time.
    const t = texts.t as (key: string) => string;
    expect(t('no.such.key')).toBe('');
  });
});
