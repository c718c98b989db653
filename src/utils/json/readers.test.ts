/*
 * Exercises the tolerant and the strict JSON record reader with one shared set of fields.
 * `readAll` reads those fields in a fixed order, and the tolerant cases depend on it: what is left
 * in the target shows where reading stopped. The tolerant reader returns nothing, so its tests
 * fill an object declared outside the callback, while the strict tests look at the returned value
 * or the raised error.
 */
import { App } from '@/app';
import { readStrict, UnreadableJsonError } from './strict_reader';
import { readTolerant } from './tolerant_reader';
import type { FieldReader } from './field_reader';
import type { JsonMap, JsonValue } from './json_value';

interface Fields {
  count?: number;
  amount?: number;
  name?: string;
  done?: boolean;
  extra?: JsonValue;
  child?: string;
  items?: (number | undefined)[];
}

/**
 * Assigns field by field instead of returning one object literal, so a read that raises midway
 * leaves the earlier fields in `into`.
 */
function readAll(r: FieldReader, into: Fields): Fields {
  into.count = r.int('count');
  into.amount = r.number('amount');
  into.name = r.text('name');
  into.done = r.bool('done');
  into.extra = r.any('extra');
  into.child = r.record('child', (m) => String(m.name));
  // A map whose `n` is no number gives undefined rather than raising, so this callback never ends
  // a read itself.
  into.items = r.records('items', (m: JsonMap) => (typeof m.n === 'number' ? m.n : undefined));
  return into;
}

/**
 * Valid for every field, so a case that spreads it and overrides one key can fail only at that
 * key.
 */
const full = {
  count: 3,
  amount: 2.5,
  name: 'x',
  done: true,
  extra: [1, 'a'],
  child: { name: 'c' },
  items: [{ n: 1 }, { n: 2 }],
};

describe('readTolerant', () => {
  it('reads every field of its type', () => {
    const got: Fields = {};
    readTolerant(full, 'Probe', (r) => readAll(r, got));
    expect(got).toEqual({ count: 3, amount: 2.5, name: 'x', done: true, extra: [1, 'a'], child: 'c', items: [1, 2] });
  });

  // The third column follows the order in `readAll`: a wrong `name` leaves `count` and `amount`,
  // while a wrong `count`, read first, leaves nothing.
  it.each<[string, Record<string, unknown>, Fields]>([
    ['"1001" is no integer', { ...full, count: '1001' }, {}],
    ['2.5 is no integer', { ...full, count: 2.5 }, {}],
    ['a number is no text', { ...full, name: 5 }, { count: 3, amount: 2.5 }],
    ['"true" is no boolean', { ...full, done: 'true' }, { count: 3, amount: 2.5, name: 'x' }],
    ['a list is no map', { ...full, child: [] }, { count: 3, amount: 2.5, name: 'x', done: true, extra: [1, 'a'] }],
    [
      'a list element that is no map',
      { ...full, items: [{ n: 1 }, 2] },
      { count: 3, amount: 2.5, name: 'x', done: true, extra: [1, 'a'], child: 'c' },
    ],
  ])('stops at the first wrong type: %s', (_case, map, expected) => {
    const got: Fields = {};
    readTolerant(map, 'Probe', (r) => readAll(r, got));
    // The JSON round trip drops keys whose value is undefined, leaving only values that were
    // really read.
    expect(JSON.parse(JSON.stringify(got))).toEqual(expected);
  });

  it('takes null, absent and inherited keys as absent and reads on', () => {
    const got: Fields = {};
    // `toString` is inherited from Object.prototype, so a plain property lookup would find a
    // function there and take it for a wrong type.
    readTolerant({ count: null, done: false, constructor: undefined }, 'Probe', (r) => {
      readAll(r, got);
      expect(r.text('constructor')).toBeUndefined();
      expect(r.text('toString')).toBeUndefined();
    });
    expect(JSON.parse(JSON.stringify(got))).toEqual({ done: false });
  });

  it.each([null, 'text', [1], 7])('reads nothing from %j, raising nothing', (map) => {
    const got: Fields = {};
    expect(() => readTolerant(map, 'Probe', (r) => readAll(r, got))).not.toThrow();
    expect(JSON.parse(JSON.stringify(got))).toEqual({});
  });

  it('writes the failure to the debug log', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The flag sits on the shared App instance, so `finally` turns it off even when the
    // expectation fails; later tests would otherwise log too.
    App.instance.debug = true;
    try {
      readTolerant({ id: 'x' }, 'Probe', (r) => r.int('id'));
      expect(debug).toHaveBeenCalledWith(
        'Probe.fromJson has error WrongJsonType: "id" is a string, expected an integer',
      );
    } finally {
      App.instance.debug = false;
      debug.mockRestore();
    }
  });
});

describe('readStrict', () => {
  it('gives what the reader builds', () => {
    expect(readStrict(full, 'Probe', (r) => readAll(r, {}))).toMatchObject({ count: 3, items: [1, 2] });
  });

  // In the last case a valid record is wrapped in a list, which is still no map.
  it.each<[string, unknown]>([
    ['a text for an integer', { ...full, count: '3' }],
    ['a list element that is no map', { ...full, items: [3] }],
    ['no map at all', [full]],
  ])('refuses the whole record for %s', (_case, map) => {
    expect(() => readStrict(map, 'Probe', (r) => readAll(r, {}))).toThrow(UnreadableJsonError);
  });

  it('lets a nested record refuse the outer one', () => {
    // The inner call raises UnreadableJsonError, which the outer `readStrict` passes on unchanged
    // because it wraps only WrongJsonType. The message therefore starts with "Inner:" and has no
    // "Outer:" before it.
    const inner = (m: JsonMap) => readStrict(m, 'Inner', (r) => r.int('n'));
    expect(() => readStrict({ items: [{ n: 'one' }] }, 'Outer', (r) => r.records('items', inner))).toThrow(
      'Inner: "n" is a string, expected an integer',
    );
  });
});
