import { splitByRules } from './grapheme_breaks';
import { joinConjuncts, segmenterSplitter, type Splitter } from './grapheme_rules';

/** The text's user-perceived characters (grapheme clusters), in order. */
export const splitGraphemes: Splitter = segmenterSplitter() ?? ((text) => joinConjuncts(splitByRules(text)));
