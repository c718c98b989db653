// What the employee reads comes from the feature's catalogue (texts/), never from a literal in the
// code: JSX text, the visible props of components, and the texts handed to toasts, snackbars and
// dialogs. Names and symbols (no letters) may stay literal.

// Props whose value is read or heard by the employee.
const visibleProps = new Set([
  'title',
  'label',
  'labelText',
  'hint',
  'hintText',
  'placeholder',
  'searchPlaceholder',
  'text',
  'message',
  'buttonText',
  'accessibilityLabel',
  'accessibilityHint',
  'aria-label',
  'emptyText',
  'errorText',
]);

// Calls that show their text arguments.
const showingCalls = new Set(['toast', 'snackbar', 'showMessage', 'showAlert', 'alert', 'confirm']);

const hasWords = (text) => /\p{L}{2}/u.test(text);

function literalText(node) {
  if (!node) return null;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral') return node.quasis.map((q) => q.value.cooked).join(' ');
  if (node.type === 'JSXExpressionContainer') return literalText(node.expression);
  if (node.type === 'ConditionalExpression') return literalText(node.consequent) ?? literalText(node.alternate);
  if (node.type === 'LogicalExpression') return literalText(node.right);
  return null;
}

function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && callee.property.type === 'Identifier') return callee.property.name;
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    messages: { literal: 'User-visible text "{{text}}" belongs in the catalogue (texts/), shown through t().' },
    schema: [],
  },
  create(context) {
    const report = (node, text) =>
      context.report({ node, messageId: 'literal', data: { text: text.trim().slice(0, 40) } });
    return {
      JSXText(node) {
        if (hasWords(node.value)) report(node, node.value);
      },
      JSXExpressionContainer(node) {
        if (node.parent.type !== 'JSXElement' && node.parent.type !== 'JSXFragment') return;
        const text = literalText(node.expression);
        if (text !== null && hasWords(text)) report(node, text);
      },
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || !visibleProps.has(node.name.name)) return;
        const text = literalText(node.value);
        if (text !== null && hasWords(text)) report(node, text);
      },
      CallExpression(node) {
        const name = calleeName(node.callee);
        if (!name || !showingCalls.has(name)) return;
        for (const argument of node.arguments) {
          const text = literalText(argument);
          if (text !== null && hasWords(text)) report(argument, text);
        }
      },
    };
  },
};
