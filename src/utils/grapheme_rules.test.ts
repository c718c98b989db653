/*
 * Compares the class-based splitter with the engine's own segmenter on common scripts, emoji and
 * line ends, so no expected clusters are written out.
 */
import { segmenterSplitter, splitByClasses } from './grapheme_rules';

describe('grapheme splitting by code point classes', () => {
  // Null without Intl.Segmenter, so these tests need an engine that has it.
  const segmenter = segmenterSplitter()!;

  it.each([
    ['plain Latin', 'Pune 411001'],
    ['combining accents', 'Cafe\u0301 nai\u0308ve'],
    ['Devanagari vowel signs and anusvara', 'महाराष्ट्र हिंदी'],
    ['a conjunct', 'क्षि'],
    ['skin tone', '👍🏽 ok'],
    ['a ZWJ family', '👨‍👩‍👧‍👦!'],
    ['a flag', '🇮🇳'],
    ['CR LF', 'a\r\nb'],
    ['a mark with no base', '\u0301a'],
  ])('%s splits as Intl.Segmenter does', (_case, text) => {
    expect(splitByClasses(text)).toEqual(segmenter(text));
  });
});
