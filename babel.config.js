/**
 * Jest runs the app as CommonJS without a module loader for `import()`, so there the lazy routes'
 * imports become plain requires; the bundler keeps them and splits the bundle there.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const later = t.arrowFunctionExpression([], required);
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [later]));
      },
    },
  };
}

/**
 * The drop-down package's index also loads its multi-select and country picker, with more of lodash;
 * the app uses only the drop-down, so its import goes to that component's own file.
 */
const ownFiles = { 'react-native-element-dropdown': { Dropdown: 'lib/module/components/Dropdown' } };

function importsFromOwnFiles({ types: t }) {
  return {
    visitor: {
      ImportDeclaration(path) {
        const files = ownFiles[path.node.source.value];
        if (!files || path.node.importKind === 'type') return;
        const all = path.node.specifiers;
        if (!all.every((s) => t.isImportSpecifier(s) && files[s.imported.name])) return;
        const source = path.node.source.value;
        path.replaceWithMultiple(
          all.map((s) =>
            t.importDeclaration([t.importDefaultSpecifier(s.local)], t.stringLiteral(`${source}/${files[s.imported.name]}`)),
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  const test = api.cache.using(() => process.env.NODE_ENV === 'test');
  return { presets: ['babel-preset-expo'], plugins: test ? [dynamicImportAsRequire] : [importsFromOwnFiles] };
};
