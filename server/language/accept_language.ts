import { fallbackLanguage, isLanguage, type Language } from './languages';

/** Ranges looked at; a header longer than this says nothing more we could use. */
const mostRanges = 32;
const rangeShape =
  /^\s*([A-Za-z]{1,8}(?:-[A-Za-z0-9]{1,8})*|\*)\s*(?:;\s*q\s*=\s*(0(?:\.\d{0,3})?|1(?:\.0{0,3})?)\s*)?$/;

interface Range {
  primary: string;
  q: number;
  order: number;
}

function readRange(text: string, order: number): Range | undefined {
  const match = rangeShape.exec(text);
  if (!match) return undefined;
  return { primary: match[1].split('-')[0].toLowerCase(), q: match[2] === undefined ? 1 : Number(match[2]), order };
}

/**
 * The language of ours the client ranks highest in its Accept-Language header: by q-value, then
 * in the order written; "mr-IN" is Marathi. A range of q=0, a malformed one and "*" choose
 * nothing of their own, and without a match the answer is English.
 */
export function preferredLanguage(header: string | undefined): Language {
  if (header === undefined) return fallbackLanguage;
  const ranked = header
    .split(',', mostRanges)
    .map(readRange)
    .filter((range): range is Range => range !== undefined && range.q > 0)
    .sort((a, b) => b.q - a.q || a.order - b.order);
  return ranked.map((range) => range.primary).find(isLanguage) ?? fallbackLanguage;
}
