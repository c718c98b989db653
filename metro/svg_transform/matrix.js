// The SVG library parses a `transform` list ("translate(10 20) rotate(45, 5, 5)") into a matrix with a
// generated parser of some 40 KB; this reads the same grammar and gives the same matrices and
// failures (svg_transform.test.js holds it to the generated one). The app passes no transform today.
const wsp = '[ \\t\\r\\n]';
const number = '([+-]?(?:(?:\\d*\\.\\d+|\\d+\\.)(?:[eE][+-]?\\d+)?|\\d+[eE][+-]?\\d+)|[+-]?\\d+)';
const commaWsp = `(?:${wsp}+,?${wsp}*|,${wsp}*)`;
const open = (name) => `^${name}${wsp}*\\(${wsp}*`;
const close = `${wsp}*\\)`;
const rules = {
  matrix: new RegExp(`${open('matrix')}${number}${`${commaWsp}${number}`.repeat(5)}${close}`),
  translate: new RegExp(`${open('translate')}${number}(?:${commaWsp}${number})?${close}`),
  scale: new RegExp(`${open('scale')}${number}(?:${commaWsp}${number})?${close}`),
  rotate: new RegExp(`${open('rotate')}${number}(?:${commaWsp}${number}${commaWsp}${number})?${close}`),
  skewX: new RegExp(`${open('skewX')}${number}${close}`),
  skewY: new RegExp(`${open('skewY')}${number}${close}`),
};
const separators = /^[ \t\r\n,]*/;
const deg2rad = Math.PI / 180;

// Each number as the generated parser reads it: a float by parseFloat, a plain integer by parseInt.
const value = (text) => (text === undefined ? null : /^[+-]?\d+$/.test(text) ? parseInt(text) : parseFloat(text));

const matrices = {
  matrix: (a, b, c, d, e, f) => [a, c, e, b, d, f],
  translate: (tx, ty) => [1, 0, tx, 0, 1, ty || 0],
  scale: (sx, sy) => [sx, 0, 0, 0, sy === null ? sx : sy, 0],
  rotate: (angle, x, y) => {
    const cos = Math.cos(deg2rad * angle);
    const sin = Math.sin(deg2rad * angle);
    if (x === null) return [cos, -sin, 0, sin, cos, 0];
    return [cos, -sin, cos * -x + -sin * -y + x, sin, cos, sin * -x + cos * -y + y];
  },
  skewX: (angle) => [1, Math.tan(deg2rad * angle), 0, 0, 1, 0],
  skewY: (angle) => [1, 0, 0, Math.tan(deg2rad * angle), 1, 0],
};

function multiply(l, r) {
  const [al, cl, el, bl, dl, fl] = l;
  const [ar, cr, er, br, dr, fr] = r;
  return [
    al * ar + cl * br,
    al * cr + cl * dr,
    al * er + cl * fr + el,
    bl * ar + dl * br,
    bl * cr + dl * dr,
    bl * er + dl * fr + fl,
  ];
}

/** The transform at the start of `text` as [matrix, length read], or null. */
function transformAt(text) {
  for (const [name, rule] of Object.entries(rules)) {
    const found = rule.exec(text);
    if (found) return [matrices[name](...found.slice(1).map(value)), found[0].length];
  }
  return null;
}

/** The list's matrix, null for an empty list; throws a SyntaxError where the grammar fails. */
function parse(input) {
  let at = /^[ \t\r\n]*/.exec(input)[0].length;
  const list = [];
  for (let next = transformAt(input.slice(at)); next;) {
    list.push(next[0]);
    at += next[1];
    const gap = separators.exec(input.slice(at))[0].length;
    next = transformAt(input.slice(at + gap));
    if (next) at += gap;
  }
  at += /^[ \t\r\n]*/.exec(input.slice(at))[0].length;
  if (at !== input.length) throw new SyntaxError(`Unexpected "${input.slice(at, at + 10)}" in transform "${input}"`);
  return list.length ? list.reduceRight((rest, matrix) => multiply(matrix, rest)) : null;
}

module.exports = { parse };
