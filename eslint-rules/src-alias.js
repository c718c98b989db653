// Inside src/, a module outside the file's own folder is named from its root ("@/network/urls",
// "@assets/ph.jpeg", "@server/spawn"), never by climbing ("../../../network/urls"): the name says
// where it lives and survives a move of the importer.
const path = require('node:path');

// eslint-disable-next-line no-undef -- this file is CommonJS
const repoRoot = path.join(__dirname, '..');
const roots = [
  ['@/', path.join(repoRoot, 'src')],
  ['@assets/', path.join(repoRoot, 'assets')],
  ['@server/', path.join(repoRoot, 'server')],
];

/**
 * Resolves the specifier against the importing file, then looks for a root that holds the result:
 * from `src/pages/home.ts`, `../network/urls` becomes `@/network/urls`. Null means the target lies
 * under none of the roots.
 */
function aliasFor(filename, specifier) {
  const target = path.resolve(path.dirname(filename), specifier);
  for (const [alias, root] of roots) {
    const inside = path.relative(root, target);
    // A relative path that starts with `..` leaves the root; an absolute one is what Windows gives
    // for another drive.
    if (!inside.startsWith('..') && !path.isAbsolute(inside)) return `${alias}${inside.split(path.sep).join('/')}`;
  }
  return null;
}

const moduleCalls = new Set(['require', 'mock', 'unmock', 'doMock', 'requireActual', 'requireMock']);

module.exports = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    messages: { climb: "Name '{{specifier}}' from src/: '{{alias}}'." },
    schema: [],
  },
  create(context) {
    const filename = context.filename;
    function check(node) {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
      const specifier = node.value;
      // Same-folder names (`./x`), package names and existing aliases pass untouched.
      if (!specifier.startsWith('../')) return;
      const alias = aliasFor(filename, specifier);
      if (!alias) return;
      context.report({
        node,
        messageId: 'climb',
        data: { specifier, alias },
        fix: (fixer) => fixer.replaceText(node, `'${alias}'`),
      });
    }
    return {
      ImportDeclaration: (node) => check(node.source),
      // `source` is null for an export that names no module, which `check` lets through.
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      // The string may sit inside a literal type node or be the argument itself, so both shapes
      // are read.
      TSImportType: (node) => check(node.argument?.literal ?? node.argument),
      CallExpression(node) {
        const callee = node.callee;
        const name = callee.type === 'Identifier' ? callee.name : callee.type === 'MemberExpression' ? callee.property.name : null;
        // Looks at the called name alone, so `require('../x')` and `jest.mock('../x')` are both
        // checked.
        if (moduleCalls.has(name)) check(node.arguments[0]);
      },
    };
  },
};
