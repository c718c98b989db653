// The message catalogue's engine: texts by language and namespace under flat keys. It answers as the
// catalogue library it replaced did with the app's settings (catalogues.test.ts holds it to that):
// a key the language lacks or has empty is looked up in English, `count` picks the `_one`/`_other`
// form by the language's plural rules, `{{name}}` takes a value, and a text found nowhere is empty.
import type { Language } from './languages';

export type Texts = Readonly<Record<string, string>>;
/** A look-up's values, and the namespace and language it is made in. */
export type LookUpOptions = Readonly<Record<string, unknown>> & { ns: string; lng: Language };

const fallback: Language = 'en';
const placeholder = /\{\{(.+?)\}\}/g;

function pluralForm(language: Language, count: number): string {
  try {
    return new Intl.PluralRules(language).select(count);
  } catch {
    // An engine without plural rules: English's two forms.
    return count === 1 ? 'one' : 'other';
  }
}

/** The keys a language is searched under, first to last. */
function keysFor(key: string, language: Language, count: unknown): string[] {
  if (typeof count !== 'number') return [key];
  const form = pluralForm(language, count);
  const keys = count === 0 ? [`${key}_zero`, `${key}_${form}`, key] : [`${key}_${form}`, key];
  return form === 'other' ? keys : [...keys, `${key}_other`];
}

/** Each `{{name}}` replaced by its value; one not given stays as written unless named empty. */
function interpolate(text: string, values: Readonly<Record<string, unknown>>): string {
  return text.replace(placeholder, (written, inner: string) => {
    const name = inner.trim();
    const value = values[name];
    if (value !== undefined) return value === null ? '' : String(value);
    return Object.hasOwn(values, name) ? '' : written;
  });
}

export class TextStore {
  private readonly bundles = new Map<string, Texts>();

  addResourceBundle(language: Language, namespace: string, texts: Texts): void {
    const key = `${language}/${namespace}`;
    this.bundles.set(key, { ...this.bundles.get(key), ...texts });
  }

  hasResourceBundle(language: Language, namespace: string): boolean {
    return this.bundles.has(`${language}/${namespace}`);
  }

  t(key: string, options: LookUpOptions): string {
    const languages = options.lng === fallback ? [fallback] : [options.lng, fallback];
    for (const language of languages) {
      const texts = this.bundles.get(`${language}/${options.ns}`);
      for (const candidate of keysFor(key, language, options.count)) {
        const text = texts?.[candidate];
        if (typeof text === 'string' && text !== '') return interpolate(text, options);
      }
    }
    return '';
  }
}
