// The SVG library turns an `<Svg transform="...">` string into React Native's transform style with a
// generated parser of some 30 KB; this reads the same grammar, token by token as that one does, and
// gives the same styles and failures (svg_transform.test.js holds it to the generated one).
const space = /[ \t\n\r]*/y;
const spaceOrComma = /[ \t\n\r,]*/y;
const numberToken = /[+-]?(?:\d*\.\d+|\d+)(?:e[+-]?\d+)?/y;

function parse(input) {
  let at = 0;
  const take = (pattern) => {
    pattern.lastIndex = at;
    const found = pattern.exec(input);
    if (found) at += found[0].length;
    return found ? found[0] : null;
  };
  const number = () => {
    const text = take(numberToken);
    return text === null ? null : parseFloat(text);
  };
  /** Numbers after the first, each after spaces or commas; null (and nothing read) unless all are there. */
  const more = (count) => {
    const start = at;
    const found = [];
    while (found.length < count) {
      take(spaceOrComma);
      const n = number();
      if (n === null) {
        at = start;
        return null;
      }
      found.push(n);
    }
    return found;
  };
  const bodies = {
    matrix: (first) => {
      const rest = more(8);
      return rest && { matrix: [first, ...rest] };
    },
    translate: (x) => {
      take(spaceOrComma);
      const y = number();
      return y === null ? { translate: x } : { translate: [x, y] };
    },
    scale: (x) => {
      take(spaceOrComma);
      const y = number();
      return y === null ? { scale: x } : [{ scaleX: x }, { scaleY: y }];
    },
    // As the generated parser has it: a rotation with a centre keeps only its angle.
    rotate: (x) => (more(2) ? { rotate: `${x}deg` } : [{ rotate: `${x}deg` }]),
    skewX: (x) => [{ skewX: `${x}deg` }],
    skewY: (x) => [{ skewY: `${x}deg` }],
  };
  const transformFunction = () => {
    const start = at;
    for (const [name, body] of Object.entries(bodies)) {
      at = start;
      take(space);
      if (!input.startsWith(`${name}(`, at)) continue;
      at += name.length + 1;
      take(space);
      const first = number();
      const result = first === null ? null : body(first);
      if (result === null) continue;
      take(space);
      if (input[at] !== ')') continue;
      at += 1;
      take(space);
      return result;
    }
    at = start;
    return null;
  };

  const head = transformFunction();
  const results = head === null ? null : Array.isArray(head) ? head : [head];
  while (results) {
    const start = at;
    take(space);
    const next = transformFunction();
    if (next === null) {
      at = start;
      break;
    }
    results.push(...(Array.isArray(next) ? next : [next]));
  }
  if (!results || at !== input.length) {
    throw new SyntaxError(`Unexpected "${input.slice(at, at + 10)}" in transform "${input}"`);
  }
  return results;
}

module.exports = { parse };
