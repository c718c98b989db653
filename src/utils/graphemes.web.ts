import { segmenterSplitter, splitByClasses, type Splitter } from './grapheme_rules';

/**
 * The text's user-perceived characters (grapheme clusters), in order. Browsers have
 * `Intl.Segmenter`; the few that lack it get the code point classes rather than the full rules'
 * tables in every page.
 */
export const splitGraphemes: Splitter = segmenterSplitter() ?? splitByClasses;
