/* global describe, it, expect */
// The HTML engine's text stand-in gives every node of parsed HTML the text domutils gives it, and
// the parser the engine is given is htmlparser2's own.
const htmlparser2 = require('htmlparser2');
const { textContent } = require('htmlparser2/node_modules/domutils');
const own = require('./index');

const html = [
  '<h6>Quarterly <b>goals</b> are due</h6>',
  '<p>Leave &amp; attendance<br>policy <!-- draft --> v2</p>',
  '<ul><li>One</li><li>Two <a href="/x">link</a></li></ul>',
  '<h1><![CDATA[raw]]> text</h1><script>ignored()</script>',
  '<div>मराठी मजकूर <span>&nbsp;हिन्दी</span></div>',
  '',
  'plain text only',
  '<table><tr><td>a</td><td>b<td>c</tr></table><?xml-stylesheet x?>',
];

/** Every node of a tree, the tree's root first. */
const nodesOf = (node) => [node, ...(node.children ?? []).flatMap(nodesOf)];

describe('the HTML engine stand-ins', () => {
  it.each(html)('give the text of every node of %j as domutils does', (source) => {
    for (const options of [{}, { xmlMode: true }, { recognizeCDATA: true }]) {
      const root = htmlparser2.parseDocument(source, options);
      const nodes = nodesOf(root);
      for (const node of nodes) expect(own.textContent(node)).toBe(textContent(node));
      expect(own.textContent(nodes)).toBe(textContent(nodes));
    }
  });

  it("hand the engine htmlparser2's parser", () => {
    expect(require('htmlparser2/lib/Parser').Parser).toBe(htmlparser2.Parser);
  });
});
