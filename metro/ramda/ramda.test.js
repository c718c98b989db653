/* global describe, it, expect */
// The stand-in gives every name the HTML renderer takes from the ramda index, as ramda's own.
const { readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');
const ramda = require('ramda');
const own = require('./index');

/**
 * The names the renderer takes from the ramda index: `_ramda.name` in the compiled files the web
 * bundles, `import { name } from 'ramda'` in the sources Android bundles.
 */
function namesTakenFromIndex(root) {
  const names = new Set();
  for (const entry of readdirSync(root, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !/\.(js|tsx?)$/.test(entry.name) || entry.parentPath.includes('__tests__')) continue;
    const text = readFileSync(join(entry.parentPath, entry.name), 'utf8');
    const binding = /var (\w+) = require\("ramda"\);/.exec(text);
    if (binding) for (const use of text.matchAll(new RegExp(`\\b${binding[1]}\\.(\\w+)`, 'g'))) names.add(use[1]);
    for (const named of text.matchAll(/import \{([^}]*)\} from 'ramda';/g)) {
      for (const name of named[1].split(',')) names.add(name.trim().split(/\s+as\s+/)[0]);
    }
  }
  return [...names].filter(Boolean).sort();
}

describe('the HTML renderer ramda stand-in', () => {
  const renderer = join(require.resolve('react-native-render-html/package.json'), '..');

  it('exports exactly the names the renderer takes from the index', () => {
    const names = namesTakenFromIndex(join(renderer, 'lib', 'commonjs')).concat(namesTakenFromIndex(join(renderer, 'src')));
    expect(names.length).toBeGreaterThan(0);
    expect(Object.keys(own).sort()).toEqual([...new Set(names)].sort());
  });

  it('answers as ramda does', () => {
    const styles = { disc: { size: 4 }, square: { size: 6 } };
    const describe = (value, key, object) => `${key}:${value.size}/${Object.keys(object).length}`;
    expect(own.mapObjIndexed(describe, styles)).toEqual(ramda.mapObjIndexed(describe, styles));
    expect(own.mapObjIndexed(describe)(styles)).toEqual(ramda.mapObjIndexed(describe)(styles));
  });
});
