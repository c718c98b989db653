import GraphemerImport from 'graphemer';

import { joinConjuncts, segmenterSplitter, type Splitter } from './grapheme_rules';

type GraphemerClass = typeof GraphemerImport;

// Under Metro/Babel the CommonJS module may arrive as { default: Graphemer }.
const Graphemer: GraphemerClass =
  (GraphemerImport as unknown as { default?: GraphemerClass }).default ?? GraphemerImport;

function graphemerSplitter(): Splitter {
  const graphemer = new Graphemer();
  return (text) => joinConjuncts(graphemer.splitGraphemes(text));
}

/** The text's user-perceived characters (grapheme clusters), in order. */
export const splitGraphemes: Splitter = segmenterSplitter() ?? graphemerSplitter();
