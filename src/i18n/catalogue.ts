import { observable, runInAction } from 'mobx';

import { logger } from '@/utils/logger';

import { currentLanguage } from './current_language';
import { catalogue, startCatalogue, startedCatalogue } from './i18n';
import type { Language, OtherLanguage } from './languages';

/** A feature's English texts by key; plural texts end their keys in `_one` and `_other`. */
export type Catalogue = Readonly<Record<string, string>>;

/** Values put into a text's `{{name}}` places; `count` also picks the plural form. */
type TextValues = Readonly<Record<string, string | number>>;

/** The same keys in another language. */
export type Translation<C extends Catalogue> = { readonly [K in keyof C]: string };

type Loader = () => Promise<{ default: Catalogue }>;
type Loaders<C extends Catalogue> = Readonly<Record<OtherLanguage, () => Promise<{ default: Translation<C> }>>>;

/** A key as the code names it: a plural text by its stem. */
type TextKey<C extends Catalogue> = keyof C extends infer K
  ? K extends `${infer Stem}_${'one' | 'other'}`
    ? Stem
    : K & string
  : never;

export interface Texts<C extends Catalogue> {
  /**
   * The text in the shown language; `count` picks a plural form. It reads the observable language,
   * so an observer component that shows it redraws when the language changes.
   */
  t(key: TextKey<C>, values?: TextValues): string;
  readonly namespace: string;
  readonly english: C;
  readonly loaders: Loaders<C>;
}

/** Every language's catalogues by namespace, kept until the engine has started, then handed to it. */
const bundles = new Map<string, Catalogue>();
const bundleKey = (language: Language, namespace: string) => `${language}/${namespace}`;

// Bumped when texts arrive, so observers that showed a fallback redraw in the language.
const arrived = observable.box(0);

function addBundle(language: Language, namespace: string, texts: Catalogue): void {
  bundles.set(bundleKey(language, namespace), texts);
  startedCatalogue()?.addResourceBundle(language, namespace, texts);
  runInAction(() => arrived.set(arrived.get() + 1));
}

/** Starts the catalogue engine and gives it the texts registered so far. */
export async function startTexts(): Promise<void> {
  const started = await startCatalogue();
  for (const [key, texts] of bundles) {
    const [language, namespace] = key.split('/') as [Language, string];
    if (!started.hasResourceBundle(language, namespace)) started.addResourceBundle(language, namespace, texts);
  }
}

const registered = new Map<string, Record<OtherLanguage, Loader>>();
const loading = new Set<Promise<void>>();

const inFlight = new Map<string, Promise<void>>();

function loadNamespace(namespace: string, language: OtherLanguage): Promise<void> {
  const key = bundleKey(language, namespace);
  const loader = registered.get(namespace)?.[language];
  if (bundles.has(key) || !loader) return Promise.resolve();
  let load = inFlight.get(key);
  if (!load) {
    load = loader()
      .then(({ default: texts }) => addBundle(language, namespace, texts))
      .finally(() => inFlight.delete(key));
    inFlight.set(key, load);
  }
  return load;
}

/**
 * Registers a feature's texts: English at once (it ships with the feature's code), the other
 * languages fetched only when one of them is shown.
 */
export function defineTexts<C extends Catalogue>(namespace: string, english: C, loaders: Loaders<C>): Texts<C> {
  addBundle('en', namespace, english);
  registered.set(namespace, loaders as Record<OtherLanguage, Loader>);
  const shown = currentLanguage.get();
  if (shown !== 'en') {
    const load = loadNamespace(namespace, shown).finally(() => loading.delete(load));
    loading.add(load);
  }
  const t = (key: TextKey<C>, values?: TextValues): string => {
    const lng = currentLanguage.get();
    arrived.get();
    // A feature whose code arrived while the language was being switched: its texts follow.
    if (lng !== 'en' && !bundles.has(bundleKey(lng, namespace)))
      void loadNamespace(namespace, lng).catch((error: unknown) =>
        logger.warn(`texts ${namespace}/${lng} did not load`, error),
      );
    return catalogue().t(key, { ...values, ns: namespace, lng });
  };
  return {
    t,
    namespace,
    english,
    loaders,
  };
}

/** Waits for the texts of features whose code has just arrived (a lazy screen shows them at once). */
export async function textsLoaded(): Promise<void> {
  await Promise.allSettled([...loading]);
}

/** Fetches every registered feature's texts in a language before it is shown. */
export async function loadLanguage(language: Language): Promise<void> {
  if (language === 'en') return;
  await Promise.all([...registered.keys()].map((namespace) => loadNamespace(namespace, language)));
}
