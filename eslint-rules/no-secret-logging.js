// Keeps passwords, push tokens and employee records out of anything that logs.
const LOG_CALLEES = new Set(['log', 'logIntoFile', 'debug', 'info', 'warn', 'error', 'trace']);
/**
 * The longer words match anywhere in a name and in any case, so `pushToken` is caught. The
 * anchored ones must be the whole name: `data` is caught, `metadata` is not.
 */
const SECRET = /(password|passwd|token|secret|loginData|loginResponse|employeeRecord|^data$|^employee$|^record$)/i;

function calleeName(node) {
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier') {
    return node.property.name;
  }
  return null;
}

/**
 * A method counts only on `console`, `methods` or `logger`, and a bare call only as `log` or
 * `logIntoFile`: `console.error(x)` is checked, `toast.error(x)` is not.
 */
function isLogCall(callee) {
  const name = calleeName(callee);
  if (!name || !LOG_CALLEES.has(name)) return false;
  if (callee.type === 'MemberExpression') {
    const object = callee.object;
    return object.type === 'Identifier' && /^(console|methods|logger)$/.test(object.name);
  }
  return name === 'log' || name === 'logIntoFile';
}

/** Names reachable in an argument: identifiers, member properties, template and concatenation parts. */
function* namesIn(node) {
  if (!node) return;
  switch (node.type) {
    case 'Identifier':
      yield node.name;
      return;
    case 'MemberExpression':
      // Yields from the outside in: `user.password.length` gives `length`, `password`, then
      // `user`.
      if (!node.computed && node.property.type === 'Identifier') yield node.property.name;
      yield* namesIn(node.object);
      return;
    case 'TemplateLiteral':
      for (const e of node.expressions) yield* namesIn(e);
      return;
    case 'BinaryExpression':
      yield* namesIn(node.left);
      yield* namesIn(node.right);
      return;
    case 'CallExpression':
      for (const a of node.arguments) yield* namesIn(a);
      // Covers values derived from a secret: `token.slice(0, 4)` still yields `token`.
      if (node.callee.type === 'MemberExpression') yield* namesIn(node.callee.object);
      return;
    case 'ObjectExpression':
      // Property values are followed, not keys; the shorthand `{ token }` is caught because its
      // value is the identifier.
      for (const p of node.properties) if (p.type === 'Property') yield* namesIn(p.value);
      return;
    // Literals end up here, so the word "password" inside a plain message is not reported.
    default:
      return;
  }
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'disallow passwords, tokens and employee records in log calls' },
    messages: { secret: '"{{name}}" looks like a secret or an employee record; do not log it.' },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        if (!isLogCall(node.callee)) return;
        for (const argument of node.arguments) {
          for (const name of namesIn(argument)) {
            if (SECRET.test(name)) {
              context.report({ node: argument, messageId: 'secret', data: { name } });
              // Stops at the first match, so a call gets one report at most.
              return;
            }
          }
        }
      },
    };
  },
};
