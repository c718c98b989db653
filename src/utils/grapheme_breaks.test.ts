import Graphemer from 'graphemer';

import { classesOf, splitByRules } from './grapheme_breaks';

type GraphemerClass = typeof Graphemer;
const Reference: GraphemerClass = (Graphemer as unknown as { default?: GraphemerClass }).default ?? Graphemer;
const reference = new Reference();

// Code points of every class the rules tell apart, pictographs, and lone surrogate halves.
const pool = [
  ...'\r\n\t\u0000\u00ad\u200b\u2028', // CR, LF, controls
  ...'\u0301\u093c\u200c\u{1f3fb}\ufe0f\u{e0020}', // extenders, skin tone, variation and tag
  '\u200d', // ZWJ
  ...'\u{1f1ee}\u{1f1f3}\u{1f1fa}', // regional indicators
  ...'\u093e\u0903\u0e33', // spacing marks
  ...'\u0600\u0d4e\u{110bd}', // prepend
  ...'\u1100\u1160\u11a8\uac00\uac01\ud7a3', // Hangul L, V, T, LV, LVT
  ...'\u{1f468}\u{1f469}\u{1f467}\u2764\u00a9\u{1f44d}', // pictographs
  ...'aZ 9क्षि', // others, a conjunct's parts
  '\ud83d',
  '\ude00',
];

/** A fixed pseudo-random sequence, so a failure names the same strings every run. */
function randomTexts(count: number, seed = 29): string[] {
  let state = seed;
  const next = (below: number) => {
    state = (state * 48271) % 2147483647;
    return state % below;
  };
  return Array.from({ length: count }, () =>
    Array.from({ length: 1 + next(10) }, () => pool[next(pool.length)]).join(''),
  );
}

describe('grapheme splitting by the rules over the code point tables', () => {
  it('gives every code point the class and pictograph mark graphemer gives it', () => {
    const tables = Reference as unknown as {
      getGraphemeBreakProperty(code: number): number;
      getEmojiProperty(code: number): number;
    };
    const differing: number[] = [];
    for (let code = 0; code <= 0x10ffff && differing.length < 5; code++) {
      const { cls, pictographic } = classesOf(code);
      if (cls !== tables.getGraphemeBreakProperty(code) || pictographic !== (tables.getEmojiProperty(code) === 101)) {
        differing.push(code);
      }
    }
    expect(differing.map((code) => code.toString(16))).toEqual([]);
  });

  it.each([
    ['plain Latin', 'Pune 411001'],
    ['combining accents', 'Cafe\u0301 nai\u0308ve'],
    ['Devanagari', 'महाराष्ट्र हिंदी क्षि'],
    ['a ZWJ family and a skin tone', '👨‍👩‍👧‍👦!👍🏽'],
    ['three flags and a half', '🇮🇳🇮🇳🇮🇳🇮'],
    ['CR LF and lone CR', 'a\r\nb\rc'],
    ['Hangul jamo and syllables', '\u1100\u1161\u11a8\ud55c\uae00'],
    ['a mark with no base', '\u0301a'],
    ['lone surrogates', 'a\ud83d b\ude00'],
    ['empty', ''],
  ])('splits %s as graphemer does', (_case, text) => {
    expect(splitByRules(text)).toEqual(reference.splitGraphemes(text));
  });

  it('splits mixed strings of every class as graphemer does', () => {
    const differing = randomTexts(20000).filter(
      (text) => JSON.stringify(splitByRules(text)) !== JSON.stringify(reference.splitGraphemes(text)),
    );
    expect(differing.slice(0, 5)).toEqual([]);
  });
});
