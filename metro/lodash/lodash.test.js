/* global describe, it, expect */
// The small stand-ins answer as lodash does for the inputs the drop-down and the calendar give them.
const lodash = require('lodash');

/**
 * Keys must be lodash's own method names, because the last table calls own[name] and lodash[name]
 * with the same arguments.
 */
const own = {
  get: require('./get'),
  isEqual: require('./isEqual'),
  findIndex: require('./findIndex'),
  differenceWith: require('./differenceWith'),
  assign: require('./assign'),
  filter: require('./filter'),
  includes: require('./includes'),
  isDate: require('./isDate'),
  isEmpty: require('./isEmpty'),
  isNumber: require('./isNumber'),
  isString: require('./isString'),
  isUndefined: require('./isUndefined'),
  omit: require('./omit'),
  some: require('./some'),
};

const branch = { project_name: 'Pune Head Office', base_url: 'http://127.0.0.1/pune/', meta: { id: 7 } };

describe('the drop-down and calendar lodash stand-ins', () => {
  it.each([
    [branch, 'base_url'],
    [branch, 'meta.id'],
    [branch, 'missing'],
    [branch, 'missing.deeper'],
    [null, 'base_url'],
    [undefined, 'base_url'],
    [{ 0: 'zero' }, 0],
  ])('get(%j, %j)', (object, path) => {
    // 'meta.id' walks two steps to 7. 'missing.deeper' is undefined after the first step and must
    // stay so without throwing, as must a null or undefined object. The number 0 checks that a
    // path need not be a string.
    expect(own.get(object, path)).toEqual(lodash.get(object, path));
  });

  it.each([
    ['a', 'a'],
    ['1', 1],
    [0, -0],
    [NaN, NaN],
    [null, undefined],
    [
      { id: 1, name: 'x' },
      { name: 'x', id: 1 },
    ],
    [{ id: 1 }, { id: 1, extra: undefined }],
    [
      [1, { a: [2] }],
      [1, { a: [2] }],
    ],
    [[1, 2], { 0: 1, 1: 2 }],
    [new Date(5), new Date(5)],
    [new Date(5), new Date(6)],
  ])('isEqual(%j, %j)', (a, b) => {
    // The rows pin the edges: 0 equals -0, NaN equals itself, and key order does not matter. An
    // extra key holding undefined still makes objects differ, and an array never equals an object
    // with the same indexes.
    expect(own.isEqual(a, b)).toBe(lodash.isEqual(a, b));
  });

  it('findIndex, differenceWith and assign', () => {
    const items = [{ v: 'a' }, { v: 'b' }, { v: 'c' }];
    const byValue = (x, y) => x.v === y.v;
    // 'b' is found at index 1, while 'z' is absent and gives -1.
    for (const wanted of ['b', 'z']) {
      expect(own.findIndex(items, (e) => e.v === wanted)).toBe(lodash.findIndex(items, (e) => e.v === wanted));
    }
    expect(own.findIndex(undefined, () => true)).toBe(lodash.findIndex(undefined, () => true));
    // With 'b' excluded, a and c remain; an empty or undefined list of values excludes nothing.
    for (const values of [[{ v: 'b' }], [], undefined]) {
      expect(own.differenceWith(items, values, byValue)).toEqual(lodash.differenceWith(items, values, byValue));
    }
    expect(own.differenceWith(undefined, [], byValue)).toEqual(lodash.differenceWith(undefined, [], byValue));
    const target = { a: 1 };
    // toBe checks identity: assign must return the target it changed, not a copy.
    expect(own.assign(target, { b: 2 })).toBe(target);
    expect(target).toEqual({ a: 1, b: 2 });
  });

  // The calendar: its day's memo compares props without the marking, its header looks up disabled
  // week days, its marking keeps dots with a colour, and dates arrive as Date, string or number.
  const dayProps = {
    date: '2026-12-21',
    state: '',
    marking: { marked: true, dots: [{ color: 'red' }] },
    onPress: () => 0,
  };
  // Each row is a method name and its argument list. The two spreads add 8 isEmpty rows and 40
  // type-check rows, 4 methods by 10 values; the boxed and NaN values are there because typeof
  // alone, or a validity check, would answer them differently.
  it.each([
    ['omit', [dayProps, 'marking']],
    ['omit', [null, 'marking']],
    ['some', [dayProps, (value, key) => key === 'state' && value === '']],
    ['some', [dayProps, () => false]],
    ['some', [undefined, () => true]],
    ['includes', [[0, 6], 6]],
    ['includes', [[0, 6], 3]],
    ['includes', [undefined, 0]],
    ['filter', [[{ color: 'red' }, {}, { color: '' }, { color: 'blue' }], (o) => o.color]],
    ['filter', [undefined, (o) => o.color]],
    ...[undefined, null, {}, { id: 1 }, [], [1], '', 'a'].map((v) => ['isEmpty', [v]]),
    ...['isDate', 'isNumber', 'isString', 'isUndefined'].flatMap((name) =>
      [undefined, null, new Date(5), new Date(NaN), '2026-12-21', Object('x'), 5, NaN, Object(5), {}].map((v) => [
        name,
        [v],
      ]),
    ),
  ])('%s(%p)', (name, args) => {
    // toEqual rather than toBe, since omit and filter return new objects and arrays.
    expect(own[name](...args)).toEqual(lodash[name](...args));
  });
});
