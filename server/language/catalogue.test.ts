/*
 * Checks the merged catalogue for what its types cannot show: keys unique across parts, no blank
 * text, placeholders matching the English, and Devanagari in both translations.
 */
import { catalogue, catalogueParts } from './catalogue';
import { languages } from './languages';

/**
 * Sorted, so a translation may reorder its places; repeats stay, so each must occur as often as in
 * English.
 */
const places = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();
const devanagari = /[\u0900-\u097F]/;

describe('the server catalogue', () => {
  const entries = Object.entries(catalogue);

  it('gives each key once across its parts', () => {
    // Counted over the parts, because merging them lets a later duplicate silently replace an
    // earlier one.
    const keys = catalogueParts.flatMap((part) => Object.keys(part));
    expect(keys.length).toBe(new Set(keys).size);
  });

  it.each(entries)('%s has a text in every language, each with the places of the English', (_, texts) => {
    for (const language of languages) {
      expect(texts[language].trim()).not.toBe('');
      expect(places(texts[language])).toEqual(places(texts.en));
    }
  });

  it('has Marathi and Hindi written in Devanagari, not left in English', () => {
    const untranslated = entries
      .filter(([, texts]) => !devanagari.test(texts.mr) || !devanagari.test(texts.hi))
      .map(([key]) => key);
    expect(untranslated).toEqual([]);
  });
});
