import { catalogue } from './catalogue';
import type { Language } from './languages';
import { render, type Text, type TextValue } from './text';

function isTextValue(value: unknown): value is TextValue {
  return typeof value === 'string' || typeof value === 'number' || isText(value);
}

/** A text read back from storage, whose key the catalogue still has. */
function isText(value: unknown): value is Text {
  if (typeof value !== 'object' || value === null) return false;
  const { key, values } = value as { key?: unknown; values?: unknown };
  if (typeof key !== 'string' || !Object.hasOwn(catalogue, key)) return false;
  if (values === undefined) return true;
  return typeof values === 'object' && values !== null && Object.values(values).every(isTextValue);
}

/** What to store so a text can be read later in its reader's language; null for someone's own words. */
export function keptText(words: Text | string): string | null {
  return typeof words === 'string' ? null : JSON.stringify(words);
}

/** A stored text in `language`; the words stored beside it when there is none, or none the catalogue knows. */
export function readKeptText(language: Language, kept: string | null, stored: string): string {
  if (kept === null) return stored;
  try {
    const words: unknown = JSON.parse(kept);
    return isText(words) ? render(language, words) : stored;
  } catch {
    return stored;
  }
}
