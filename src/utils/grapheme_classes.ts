// The Grapheme_Cluster_Break classes grapheme splitting tells apart, numbered as graphemer numbers them.

export const BreakClass = {
  CR: 0,
  LF: 1,
  Control: 2,
  Extend: 3,
  RegionalIndicator: 4,
  SpacingMark: 5,
  L: 6,
  V: 7,
  T: 8,
  LV: 9,
  LVT: 10,
  Other: 11,
  Prepend: 12,
  ZWJ: 15,
} as const;

export type BreakClassValue = (typeof BreakClass)[keyof typeof BreakClass];

const firstSyllable = 0xac00;
const lastSyllable = 0xd7a3;
const trailingConsonants = 28;

/** A precomposed Hangul syllable's class: LV without a trailing consonant, LVT with one; else null. */
export function hangulSyllableClass(code: number): BreakClassValue | null {
  if (code < firstSyllable || code > lastSyllable) return null;
  return (code - firstSyllable) % trailingConsonants === 0 ? BreakClass.LV : BreakClass.LVT;
}
