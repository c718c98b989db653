// Writes metro/html_entities/decode_data_html.js: the table htmlparser2 decodes named character
// references with (the entities package's trie of 16-bit units), as one string of those units.
// As the package writes it, an array literal of some 18,000 numbers, it is far larger as bytecode
// and as script. Run after an htmlparser2 or entities upgrade: npx tsx scripts/make_entity_table.ts
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import trie from 'htmlparser2/node_modules/entities/lib/generated/decode-data-html';

const quote = 0x27;
const backslash = 0x5c;
const printable = (unit: number) => unit >= 0x20 && unit < 0x7f && unit !== quote && unit !== backslash;
const units = [...trie]
  .map((unit) => (printable(unit) ? String.fromCharCode(unit) : `\\u${unit.toString(16).padStart(4, '0')}`))
  .join('');

const out = resolve(__dirname, '..', 'metro', 'html_entities', 'decode_data_html.js');
writeFileSync(
  out,
  `// Written by scripts/make_entity_table.ts from the entities package's table; do not edit.
// htmlparser2's trie of named character references, one 16-bit unit a character.
const units =
  '${units}';

const trie = new Uint16Array(units.length);
for (let i = 0; i < units.length; i++) trie[i] = units.charCodeAt(i);

Object.defineProperty(exports, '__esModule', { value: true });
exports.default = trie;
`,
);
console.log(`${out}: ${trie.length} units`);
