import { catalogue, type MessageKey } from './catalogue';
import type { Language } from './languages';

export type TextValue = string | number | Text;

/** A catalogue text with the values of its "{name}" places, rendered in the language of whoever reads it. */
export interface Text {
  readonly key: MessageKey;
  readonly values?: Readonly<Record<string, TextValue>>;
}

export const text = (key: MessageKey, values?: Text['values']): Text => (values ? { key, values } : { key });

/** A text in `language`; a plain string is someone's own words and stays as it is. */
export function render(language: Language, words: Text | string): string {
  if (typeof words === 'string') return words;
  const values = words.values ?? {};
  return catalogue[words.key][language].replace(/\{(\w+)\}/g, (place, name: string) => {
    const value = values[name];
    if (value === undefined) return place;
    return typeof value === 'object' ? render(language, value) : String(value);
  });
}

/** Whoever a text is for: a request, or anything else that knows its reader's language. */
export interface Reader {
  readonly language: Language;
}

/** A text in the language of the request it answers. */
export function say(reader: Reader, key: MessageKey | Text, values?: Text['values']): string {
  return render(reader.language, typeof key === 'string' ? text(key, values) : key);
}
