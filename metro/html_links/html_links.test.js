/* global describe, it, expect */
// The HTML renderer's address stand-in answers as its urijs helper does, and the DOM packages the
// bundler takes from htmlparser2 for the renderer's engine are the versions the engine has.
const { readFileSync } = require('node:fs');
const { dirname, join } = require('node:path');
const own = require('./index');
const original = require('react-native-render-html/lib/commonjs/helpers/normalizeResourceLocator').default;

/**
 * Resolves to the node_modules folder that holds htmlparser2, one level above the package, so the
 * paths below follow the real install.
 */
const root = join(dirname(require.resolve('htmlparser2/package.json')), '..');
/**
 * Reads package.json by path rather than with require, which a package's exports map could refuse.
 */
const versionAt = (folder) => JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')).version;

describe('the HTML renderer stand-ins', () => {
  it.each([
    ['a plain link', 'https://quorvel.example/a/b?x=1#top', undefined],
    ['a relative link without a base', '/policies/leave', undefined],
    ['a fragment', '#section-2', undefined],
    ['mail', 'mailto:hr@quorvel.example', undefined],
    ['no address', undefined, undefined],
    ['an address that does not parse', 'http://[bad', undefined],
    ['a path against a base', '/policies/leave', 'https://quorvel.example/pune/news.html'],
    ['a sibling against a base', 'leave.html', 'https://quorvel.example/pune/news.html'],
    ['a protocol-relative address', '//cdn.quorvel.example/logo.png', 'https://quorvel.example/'],
    ['an absolute path against a base', 'https://other.example/x', 'https://quorvel.example/'],
  ])('resolves %s as urijs does', (_case, url, base) => {
    expect(own(url, base)).toBe(original(url, base));
  });

  it.each([
    ['domhandler', 'htmlparser2'],
    ['domutils', 'htmlparser2'],
    ['dom-serializer', 'htmlparser2'],
    ['entities', 'htmlparser2/node_modules/dom-serializer'],
  ])('takes %s from %s at the engine’s own version', (name, home) => {
    // Both sides name nested node_modules folders outright. If an install hoists one of these
    // copies elsewhere, readFileSync throws and the case fails, which shows that the layout has
    // changed.
    const engine = dirname(require.resolve('@native-html/transient-render-engine/package.json'));
    expect(versionAt(join(root, home, 'node_modules', name))).toBe(versionAt(join(engine, 'node_modules', name)));
  });
});
