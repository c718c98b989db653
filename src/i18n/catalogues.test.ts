import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { Catalogue, Texts } from './catalogue';
import { languages } from './languages';

/** Every feature's `texts/index.ts` under src/. */
function textModules(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (!statSync(path).isDirectory()) return [];
    return name === 'texts' ? [join(path, 'index.ts')] : textModules(path);
  });
}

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
      const { default: translation } = await texts.loaders[language]();
      expect(Object.keys(translation).sort()).toEqual(Object.keys(texts.english).sort());
      for (const [key, english] of Object.entries(texts.english)) {
        const text = translation[key];
        expect({ key, empty: text.trim() === '' }).toEqual({ key, empty: false });
        expect({ key, placeholders: placeholders(text) }).toEqual({ key, placeholders: placeholders(english) });
      }
    });
  });
});
