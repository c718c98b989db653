// Writes src/utils/grapheme_table.ts: the code point classes of grapheme splitting (Grapheme_Cluster_Break
// and Extended_Pictographic) as runs in two short strings, read from graphemer's tables. Android's
// engine has no Intl.Segmenter, and graphemer's lookups compile to some 80 KiB of bytecode where
// these strings take a few. Run after a graphemer upgrade: npx tsx scripts/make_grapheme_table.ts
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import Graphemer from 'graphemer';

import { BreakClass, hangulSyllableClass, type BreakClassValue } from '../src/utils/grapheme_classes';

type GraphemerStatic = {
  getGraphemeBreakProperty(code: number): number;
  getEmojiProperty(code: number): number;
};
const tables = ((Graphemer as unknown as { default?: unknown }).default ?? Graphemer) as GraphemerStatic;
const pictographic = 101;
const lastCodePoint = 0x10ffff;

/** Runs of equal value as [start, length, value], leaving out `skip`. */
function runs<T>(valueOf: (code: number) => T, skip: T): [number, number, T][] {
  const found: [number, number, T][] = [];
  let start = 0;
  let value = valueOf(0);
  for (let code = 1; code <= lastCodePoint + 1; code++) {
    const next = code <= lastCodePoint ? valueOf(code) : undefined;
    if (next === value) continue;
    if (value !== skip) found.push([start, code - start, value]);
    start = code;
    value = next as T;
  }
  return found;
}

/** Each run as its gap after the previous run and its length in base 36, with its class letter first. */
function encode(list: [number, number, string][]): string {
  let end = 0;
  return list
    .map(([start, length, letter]) => {
      const entry = `${letter}${(start - end).toString(36)}.${length.toString(36)}`;
      end = start + length;
      return entry;
    })
    .join(',');
}

const letter = (value: number) => String.fromCharCode(97 + value);
const breakClass = (code: number): number => {
  const value = tables.getGraphemeBreakProperty(code);
  const hangul = hangulSyllableClass(code);
  if (
    (value === BreakClass.LV || value === BreakClass.LVT) !== (hangul !== null) ||
    (hangul !== null && hangul !== value)
  ) {
    throw new Error(`U+${code.toString(16)}: the Hangul syllable rule does not give graphemer's class`);
  }
  return hangul === null ? value : BreakClass.Other;
};
const known = new Set<number>(Object.values(BreakClass));
const breaks = runs(breakClass, BreakClass.Other).map(([s, l, v]): [number, number, string] => {
  if (!known.has(v)) throw new Error(`U+${s.toString(16)}: class ${v} is not one the splitter knows`);
  return [s, l, letter(v as BreakClassValue)];
});
const pictographs = runs((code) => tables.getEmojiProperty(code) === pictographic, false).map(
  ([s, l]): [number, number, string] => [s, l, letter(1)],
);

const out = resolve(__dirname, '..', 'src', 'utils', 'grapheme_table.ts');
writeFileSync(
  out,
  `// Written by scripts/make_grapheme_table.ts from graphemer's tables; do not edit.
// Runs of code points: a letter for the value (a BreakClass, a = 0; b for a pictograph), the gap
// after the previous run and the run's length, both in base 36. Hangul syllables (LV, LVT) are
// computed, not listed.
export const breakRuns =
  '${encode(breaks)}';

export const pictographicRuns =
  '${encode(pictographs)}';
`,
);
console.log(`${out}: ${breaks.length} class runs, ${pictographs.length} pictographic runs`);
