/* global describe, it, expect */
// The SVG stand-in gives every element the app imports, each from the element's own module.
const { readdirSync, readFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

/**
 * Read as text, not required, so each export name can be compared with the module path beside it
 * and no element is loaded.
 */
const standIn = readFileSync(require.resolve('./index'), 'utf8');
const src = join(dirname(require.resolve('../../package.json')), 'src');

/** The values (not types) the app's files import from the package, the default as "default". */
function namesTheAppImports() {
  const names = new Set();
  for (const entry of readdirSync(src, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name)) continue;
    const text = readFileSync(join(entry.parentPath, entry.name), 'utf8');
    // The lookahead skips whole `import type` statements, and `[^;]*?` keeps a match from running
    // past the end of one statement into the next.
    for (const [, clause] of text.matchAll(/import (?!type )([^;]*?) from 'react-native-svg';/g)) {
      // A clause that doesn't open with a brace has a default import: `Svg, { Circle as Dot }`
      // adds "default" here and "Circle" below.
      if (!clause.startsWith('{')) names.add('default');
      const named = /\{([^}]*)\}/.exec(clause)?.[1] ?? '';
      for (const part of named.split(',').map((p) => p.trim())) {
        if (part && !part.startsWith('type ')) names.add(part.split(/\s+as\s+/)[0]);
      }
    }
  }
  return [...names];
}

describe('the SVG stand-in', () => {
  const exported = Object.fromEntries(
    [...standIn.matchAll(/^ {2}(\w+): require\('react-native-svg\/src\/elements\/(\w+)'\)\.default,$/gm)].map(
      ([, name, element]) => [name, element],
    ),
  );

  it('exports every element the app imports', () => {
    const names = namesTheAppImports();
    // With no names found, the check below would pass without testing anything.
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => !exported[name])).toEqual([]);
  });

  it('takes each from the module of that name, the default from Svg as the package does', () => {
    for (const [name, element] of Object.entries(exported)) {
      // require.resolve throws when the module file is missing, and finds the path without running
      // the module.
      expect(require.resolve(`react-native-svg/src/elements/${element}`)).toBeTruthy();
      expect(element).toBe(name === 'default' ? 'Svg' : name);
    }
  });
});
