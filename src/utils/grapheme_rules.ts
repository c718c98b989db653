// What both platforms' grapheme splitting shares: the platform's own segmenter where it has one,
// the Indic conjunct rule, and a splitter by code point classes for a browser with neither.

export type Splitter = (text: string) => string[];

// Older splitters predate the rule that keeps an Indic conjunct (consonant, virama, consonant) one
// character, so "क्षि" would come apart; these are the consonants and viramas of that rule.
const consonant =
  /^[\u0915-\u0939\u0958-\u095F\u0978-\u097F\u0995-\u09A8\u09AA-\u09B0\u09B2\u09B6-\u09B9\u09DC\u09DD\u09DF\u09F0\u09F1\u0A95-\u0AA8\u0AAA-\u0AB0\u0AB2\u0AB3\u0AB5-\u0AB9\u0AF9\u0B15-\u0B28\u0B2A-\u0B30\u0B32\u0B33\u0B35-\u0B39\u0B5C\u0B5D\u0B5F\u0B71\u0C15-\u0C28\u0C2A-\u0C39\u0C58-\u0C5A\u0D15-\u0D3A]/;
const endsInVirama = /[\u094D\u09CD\u0ACD\u0B4D\u0C4D\u0D4D]\u200D?$/;

export function joinConjuncts(clusters: string[]): string[] {
  const joined: string[] = [];
  for (const cluster of clusters) {
    const last = joined.length - 1;
    const previous = joined[last];
    if (previous !== undefined && consonant.test(previous) && endsInVirama.test(previous) && consonant.test(cluster)) {
      joined[last] = previous + cluster;
    } else {
      joined.push(cluster);
    }
  }
  return joined;
}

/** `Intl.Segmenter`'s grapheme splitting, where the engine has it. */
export function segmenterSplitter(): Splitter | null {
  if (typeof Intl === 'undefined' || typeof Intl.Segmenter !== 'function') return null;
  const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return (text) => Array.from(segmenter.segment(text), (part) => part.segment);
}

// A base and its marks, skin tones and variation selectors, joined by ZWJ into one emoji where
// there is one; a flag's two regional indicators; CR LF.
const cluster =
  /\r\n|\p{RI}\p{RI}|\P{M}(?:\p{M}|[\u{1F3FB}-\u{1F3FF}])*(?:\u200D\P{M}(?:\p{M}|[\u{1F3FB}-\u{1F3FF}])*)*|\p{M}+/gsu;

/** Grapheme clusters by code point classes: the common cases of the full rules, with no tables. */
export const splitByClasses: Splitter = (text) => joinConjuncts(text.match(cluster) ?? []);
