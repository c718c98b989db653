// Grapheme clusters by the extended rules, for an engine without Intl.Segmenter (Android's): the rules
// and their order as graphemer applies them, over its classes kept as runs (grapheme_table.ts).
import { BreakClass, hangulSyllableClass, type BreakClassValue } from './grapheme_classes';
import { breakRuns, pictographicRuns } from './grapheme_table';
import type { Splitter } from './grapheme_rules';

interface Runs {
  starts: number[];
  ends: number[];
  values: number[];
}

function decode(text: string): Runs {
  const runs: Runs = { starts: [], ends: [], values: [] };
  let end = 0;
  for (const entry of text.split(',')) {
    const [gap, length] = entry
      .slice(1)
      .split('.')
      .map((n) => parseInt(n, 36));
    const start = end + gap;
    end = start + length;
    runs.starts.push(start);
    runs.ends.push(end);
    runs.values.push(entry.charCodeAt(0) - 97);
  }
  return runs;
}

let tables: { breaks: Runs; pictographs: Runs } | null = null;

/** The value of the run holding `code`, or `outside`. */
function lookUp(runs: Runs, code: number, outside: number): number {
  let low = 0;
  let high = runs.starts.length - 1;
  while (low <= high) {
    const mid = (low + high) >> 1;
    if (code < runs.starts[mid]) high = mid - 1;
    else if (code >= runs.ends[mid]) low = mid + 1;
    else return runs.values[mid];
  }
  return outside;
}

/** A code point's Grapheme_Cluster_Break class and whether it is Extended_Pictographic. */
export function classesOf(code: number): { cls: BreakClassValue; pictographic: boolean } {
  tables ??= { breaks: decode(breakRuns), pictographs: decode(pictographicRuns) };
  const cls = hangulSyllableClass(code) ?? (lookUp(tables.breaks, code, BreakClass.Other) as BreakClassValue);
  return { cls, pictographic: lookUp(tables.pictographs, code, 0) === 1 };
}

const { CR, LF, Control, Extend, RegionalIndicator: RI, SpacingMark, L, V, T, LV, LVT, Prepend, ZWJ } = BreakClass;

/** Whether a break comes before the last class, given the cluster's classes so far. */
function breaksBefore(cls: BreakClassValue[], pictographic: boolean[]): boolean {
  const last = cls.length - 1;
  const previous = cls[last - 1];
  const next = cls[last];
  // Regional indicators pair up: a run of them after the cluster's first ends the cluster.
  const lastRI = cls.lastIndexOf(RI);
  if (lastRI > 0 && cls.slice(1, lastRI).every((c) => c === RI) && previous !== Prepend && previous !== RI) {
    return true;
  }
  if (previous === CR && next === LF) return false;
  if (previous === Control || previous === CR || previous === LF) return true;
  if (next === Control || next === CR || next === LF) return true;
  if (previous === L && (next === L || next === V || next === LV || next === LVT)) return false;
  if ((previous === LV || previous === V) && (next === V || next === T)) return false;
  if ((previous === LVT || previous === T) && next === T) return false;
  if (next === Extend || next === ZWJ || next === SpacingMark) return false;
  if (previous === Prepend) return false;
  // A pictograph, its extenders and ZWJ hold on to the next pictograph.
  const lastPictograph = pictographic.lastIndexOf(true, last - 1);
  if (
    lastPictograph !== -1 &&
    cls.slice(lastPictograph + 1, last - 1).every((c) => c === Extend) &&
    previous === ZWJ &&
    pictographic[last]
  ) {
    return false;
  }
  if (cls.slice(1, last).includes(RI)) return true;
  return !(previous === RI && next === RI);
}

const isHigh = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLow = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/** The code point at `index`, a lone surrogate as itself. */
function codePointAt(text: string, index: number): number {
  const unit = text.charCodeAt(index);
  if (isHigh(unit) && index < text.length - 1 && isLow(text.charCodeAt(index + 1))) {
    return (unit - 0xd800) * 0x400 + (text.charCodeAt(index + 1) - 0xdc00) + 0x10000;
  }
  if (isLow(unit) && index >= 1 && isHigh(text.charCodeAt(index - 1))) {
    return (text.charCodeAt(index - 1) - 0xd800) * 0x400 + (unit - 0xdc00) + 0x10000;
  }
  return unit;
}

function nextBreak(text: string, index: number): number {
  if (index >= text.length - 1) return text.length;
  const first = classesOf(codePointAt(text, index));
  const cls = [first.cls];
  const pictographic = [first.pictographic];
  for (let i = index + 1; i < text.length; i++) {
    // The second half of a pair read with the first.
    if (isHigh(text.charCodeAt(i - 1)) && isLow(text.charCodeAt(i))) continue;
    const next = classesOf(codePointAt(text, i));
    cls.push(next.cls);
    pictographic.push(next.pictographic);
    if (breaksBefore(cls, pictographic)) return i;
  }
  return text.length;
}

/** The text's extended grapheme clusters, in order. */
export const splitByRules: Splitter = (text) => {
  const clusters: string[] = [];
  for (let index = 0; index < text.length;) {
    const end = nextBreak(text, index);
    clusters.push(text.slice(index, end));
    index = end;
  }
  return clusters;
};
