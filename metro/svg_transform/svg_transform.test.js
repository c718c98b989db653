/* global describe, it, expect */
// The transform stand-ins read every string as the SVG library's generated parsers do: the same
// matrix or style, or a failure where those fail.
const parsers = [
  ['matrix', require('./matrix'), require('react-native-svg/src/lib/extract/transform')],
  ['style', require('./rn_style'), require('react-native-svg/src/lib/extract/transformToRn')],
];

// Argument counts each kind takes; lists mostly of well-formed transforms, some with odd names,
// counts or numbers.
const kinds = { matrix: [6, 9], translate: [1, 2], scale: [1, 2], rotate: [1, 3], skewX: [1], skewY: [1] };
const oddNames = ['scal', 'Rotate', 'skew'];
const numbers = ['0', '1', '-2', '+3', '1.5', '.5', '5.', '1e3', '1.e2', '-.5e-2', '45', '0012'];
const oddNumbers = ['1e', 'e5', '1.2.3', '--1', '.', '+'];
const gaps = ['', ' ', ',', ' , ', '\t', '\n ', ',,', ' ,, '];

/** A fixed pseudo-random sequence, so a failure names the same lists every run. */
function random(seed) {
  let state = seed;
  return (below) => {
    state = (state * 48271) % 2147483647;
    return state % below;
  };
}

function lists(count) {
  const next = random(7);
  const pick = (items) => items[next(items.length)];
  const transform = () => {
    const odd = next(4) === 0;
    const name = odd && next(3) === 0 ? pick(oddNames) : pick(Object.keys(kinds));
    const count = odd ? next(8) : pick(kinds[name]);
    const args = Array.from({ length: count }, () => (odd && next(2) === 0 ? pick(oddNumbers) : pick(numbers)));
    const joined = args.map((n, i) => (i === 0 ? n : `${pick(gaps.filter(Boolean))}${n}`)).join('');
    const end = odd && next(4) === 0 ? '' : ')';
    return `${name}${pick(['', ' '])}(${pick(['', ' '])}${joined}${pick(['', ' '])}${end}`;
  };
  const list = () => Array.from({ length: 1 + next(3) }, transform).join(pick(gaps));
  return Array.from({ length: count }, () => `${pick(['', ' '])}${list()}${pick(['', ' ', ','])}`);
}

const outcome = (parse, text) => {
  try {
    return { matrix: parse(text) };
  } catch (error) {
    return { fails: error instanceof Error };
  }
};

describe.each(parsers)('the SVG transform stand-in for the %s', (_kind, own, generated) => {
  it.each([
    '',
    '  ',
    'translate(10)',
    'translate(10, 20) rotate(45 5 5)',
    'matrix(1 0 0 1 30 40)scale(2)',
    'matrix(1 0 0 0 1 0 0 0 1)',
    'scale(2,3),,skewX(30) skewY(-10)',
    'rotate(90, 1)',
    'translate(1,)',
    'translate(1 2 3)',
    'translate(1-2)',
    'scale(2),',
    'rotate(1e1)',
  ])('reads %p as the generated parser does', (text) => {
    expect(outcome(own.parse, text)).toEqual(outcome(generated.parse, text));
  });

  it('reads mixed lists of every kind, number form and separator as the generated parser does', () => {
    const texts = lists(20000);
    const differing = texts.filter(
      (text) => JSON.stringify(outcome(own.parse, text)) !== JSON.stringify(outcome(generated.parse, text)),
    );
    expect(texts.filter((text) => !outcome(generated.parse, text).fails).length).toBeGreaterThan(1000);
    expect(differing.slice(0, 5)).toEqual([]);
  });
});
