// The HTML renderer's engine takes one function from domutils, a node's text (a heading's
// accessibility label). domutils' index brings its serializer with it, and the serializer a table
// of every named entity, for HTML the app never writes. This is domutils' own `textContent` over
// the DOM nodes of htmlparser2's copy of domhandler, which builds them.
const { hasChildren, isComment, isText } = require('htmlparser2/node_modules/domhandler');

function textContent(node) {
  if (Array.isArray(node)) return node.map(textContent).join('');
  if (hasChildren(node) && !isComment(node)) return textContent(node.children);
  if (isText(node)) return node.data;
  return '';
}

module.exports = { textContent };
