/* global describe, it, expect, __dirname */
// The web build leaves out Animated's lists, so nothing the app bundles may use them.
const { readdirSync, readFileSync, existsSync } = require('node:fs');
const { join } = require('node:path');

const root = join(__dirname, '../..');
const usesAnimatedList = /Animated\.(FlatList|SectionList)\b|Animated(Flat|Section)List/;

/** Source files under `dir` that use an animated list, skipping tests and type declarations. */
function users(dir) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !/\.(js|jsx|ts|tsx|mjs|cjs)$/.test(entry.name) || entry.name.endsWith('.d.ts')) continue;
    if (/__tests__|__mocks__|\/node_modules\//.test(entry.parentPath.slice(dir.length))) continue;
    const path = join(entry.parentPath, entry.name);
    if (usesAnimatedList.test(readFileSync(path, 'utf8'))) found.push(path.slice(root.length + 1));
  }
  return found;
}

describe("the web build's Animated without lists", () => {
  it('is needed by nothing in the app or the packages it depends on', () => {
    const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
    const dirs = [join(root, 'src')];
    for (const name of Object.keys(dependencies)) {
      if (name === 'react-native-web' || name === 'react-native') continue;
      const dir = join(root, 'node_modules', name);
      if (existsSync(dir)) dirs.push(dir);
    }
    expect(dirs.flatMap(users)).toEqual([]);
  });
});
