/*
 * Guards both the translations and the engine that serves them. Catalogues are collected from disk
 * when the module loads, because the `describe.each` cases must exist before any test runs. The
 * first suite compares each translation with its English source. The second feeds the same bundles
 * to i18next and to `TextStore` and requires equal answers, so a change in the store's fallback or
 * plural rules shows up as a difference.
 */
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { createInstance } from 'i18next';

import type { Catalogue, Texts } from './catalogue';
import { languages, type Language } from './languages';
import { TextStore } from './text_store';

/** Every feature's `texts/index.ts` under src/. */
function textModules(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (!statSync(path).isDirectory()) return [];
    // A `texts` folder ends the descent and yields its index; other folders are searched
    // recursively, and plain files contribute nothing.
    return name === 'texts' ? [join(path, 'index.ts')] : textModules(path);
  });
}

/**
 * Sorted because word order differs between languages, with repeats kept: a text using `{{name}}`
 * twice needs a translation that does so too.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort();

// Found on disk, so a new feature's catalogue is checked without being listed here.
const catalogues = textModules(join(__dirname, '..')).flatMap((file) =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the cases are built from them
  Object.values(require(file) as Record<string, Texts<Catalogue>>),
);

describe('catalogues', () => {
  it('are found for the shared parts and the features', () => {
    expect(catalogues.map((c) => c.namespace)).toEqual(expect.arrayContaining(['common', 'signIn']));
  });

  describe.each(catalogues.map((c) => [c.namespace, c] as const))('%s', (_, texts) => {
    it.each(languages.filter((l) => l !== 'en'))('%s has every English key, filled, with the same placeholders', async (language) => {
      // Runs the feature's real loader, so a broken import fails here as well.
      const { default: translation } = await texts.loaders[language]();
      expect(Object.keys(translation).sort()).toEqual(Object.keys(texts.english).sort());
      for (const [key, english] of Object.entries(texts.english)) {
        const text = translation[key];
        // The key is part of both compared objects so that a failure names the text at fault.
        expect({ key, empty: text.trim() === '' }).toEqual({ key, empty: false });
        expect({ key, placeholders: placeholders(text) }).toEqual({ key, placeholders: placeholders(english) });
      }
    });
  });
});

// The gaps below force each fallback. Count 1 in Marathi finds no `files_one` and takes its own
// `files_other`; count 5 in Hindi finds no `files_other` and ends at the English `5 files`.
describe('the catalogue engine', () => {
  // A namespace with what the features' catalogues lack: gaps, empty texts, a zero form.
  const gaps: Record<Language, Catalogue> = {
    en: { only: 'Only {{name}}', empty: 'Shown', files_one: '{{count}} file', files_other: '{{count}} files' },
    mr: { empty: '', files_other: '{{count}} फायली', zeroed_zero: 'none' },
    hi: { only: '', files_one: '{{count}} फ़ाइल', plain: 'plain {{count}}' },
  };

  async function bundles(): Promise<[Language, string, Catalogue][]> {
    const all: [Language, string, Catalogue][] = languages.map((l) => [l, 'gaps', gaps[l]]);
    for (const texts of catalogues) {
      all.push(['en', texts.namespace, texts.english]);
      for (const l of languages.filter((l) => l !== 'en')) {
        all.push([l, texts.namespace, (await texts.loaders[l as Exclude<Language, 'en'>]()).default]);
      }
    }
    return all;
  }

  it('has only plain placeholders in the texts, no formats, nesting or unescaped values', async () => {
    // Matches `$t(` and any `{{` not followed by a single word and `}}`: `{{count, number}}` and
    // `{{- name}}` are caught, `{{ name }}` passes. The store implements none of these forms.
    const odd = (await bundles()).flatMap(([, , texts]) =>
      Object.values(texts).filter((text) => /\$t\(|\{\{(?!\s*\w+\s*\}\})/.test(text)),
    );
    expect(odd).toEqual([]);
  });

  it('answers every key, language and count as the catalogue library did', async () => {
    const reference = createInstance();
    // Flat keys need `keySeparator: false`, so the dots in a key are literal. `returnEmptyString:
    // false` sends an empty translation on to English, as the store's skip of empty texts does.
    await reference.init({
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
    const store = new TextStore();
    const all = await bundles();
    for (const [language, namespace, texts] of all) {
      reference.addResourceBundle(language, namespace, texts);
      store.addResourceBundle(language, namespace, texts);
    }
    // Nine sets. Zero tries `_zero` first, 1.5 tests a fraction, and the string `'1'` must not
    // pick a plural form. In the last set `name` is present but undefined, which the store renders
    // as empty, whereas an absent name leaves its placeholder as written.
    const valueSets = [
      {},
      { name: 'Asha', pcId: 'PC-7', number: 3, n: '12', title: '{{name}} $t(x)' },
      ...[0, 1, 2, 5, 21, 1.5].map((count) => ({ count, name: 'Asha', number: count })),
      { count: '1', name: undefined, number: null },
    ];
    const differing: string[] = [];
    for (const [, namespace, texts] of all) {
      // Plural keys are asked for by stem, so `files_one` and `files_other` become the single key
      // `files`.
      const keys = new Set(Object.keys(texts).map((k) => k.replace(/_(one|other|zero)$/, '')));
      for (const key of [...keys, 'no.such.key']) {
        // Every language is asked for each key, even one found in a single table, such as `plain`
        // in Hindi.
        for (const lng of languages) {
          for (const values of valueSets) {
            const options = { ...values, ns: namespace, lng };
            const expected = (reference.t as (k: string, o: object) => string)(key, options);
            if (store.t(key, options) !== expected) differing.push(`${lng}/${namespace}:${key} ${JSON.stringify(values)}`);
          }
        }
      }
    }
    // Differences are gathered rather than asserted one by one; the first five are enough to show
    // a pattern without flooding the output.
    expect(differing.slice(0, 5)).toEqual([]);
  });
});

