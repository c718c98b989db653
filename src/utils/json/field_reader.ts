import { isJsonMap, type JsonMap, type JsonValue } from './json_value';

/** Raised by `FieldReader` at the first value of a wrong type; the record readers decide what it means. */
export class WrongJsonType extends Error {
  constructor(
    readonly key: string | null,
    expected: string,
    found: unknown,
  ) {
    super(`${key === null ? 'the record' : `"${key}"`} is ${describe(found)}, expected ${expected}`);
    this.name = 'WrongJsonType';
  }
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value === null) return 'null';
  if (typeof value === 'number' && !Number.isInteger(value)) return `the number ${value}`;
  return `a ${typeof value === 'object' ? 'map' : typeof value}`;
}

/**
 * Reads the fields of one JSON map with their expected types. An absent key or JSON null gives
 * `undefined`; a present value of another type raises `WrongJsonType`.
 */
export class FieldReader {
  private readonly map: JsonMap;

  constructor(map: unknown) {
    if (!isJsonMap(map)) throw new WrongJsonType(null, 'a map', map);
    this.map = map;
  }

  /** A JSON number without a fractional part; the text "1001" is not one. */
  int(key: string): number | undefined {
    return this.take(key, 'an integer', (v): v is number => typeof v === 'number' && Number.isInteger(v));
  }

  number(key: string): number | undefined {
    return this.take(key, 'a number', (v): v is number => typeof v === 'number');
  }

  text(key: string): string | undefined {
    return this.take(key, 'a text', (v): v is string => typeof v === 'string');
  }

  bool(key: string): boolean | undefined {
    return this.take(key, 'a boolean', (v): v is boolean => typeof v === 'boolean');
  }

  /** The value as received, whatever its JSON type. */
  any(key: string): JsonValue | undefined {
    return this.take(key, 'any value', (_value): _value is JsonValue => true);
  }

  /** A nested record, converted by its own `fromJson`. */
  record<T>(key: string, fromJson: (map: JsonMap) => T): T | undefined {
    const map = this.take(key, 'a map', isJsonMap);
    return map === undefined ? undefined : fromJson(map);
  }

  /** A list of records, each converted in order by `fromJson`; an element that is not a map is a wrong type. */
  records<T>(key: string, fromJson: (map: JsonMap) => T): T[] | undefined {
    const list = this.take(key, 'a list', (v): v is JsonValue[] => Array.isArray(v));
    if (list === undefined) return undefined;
    return list.map((item) => {
      if (!isJsonMap(item)) throw new WrongJsonType(key, 'a list of maps', item);
      return fromJson(item);
    });
  }

  private take<T extends JsonValue>(key: string, expected: string, is: (v: JsonValue) => v is T): T | undefined {
    // Own keys only: a missing "constructor" must not find the prototype's.
    const value = Object.prototype.hasOwnProperty.call(this.map, key) ? this.map[key] : undefined;
    if (value === undefined || value === null) return undefined;
    if (!is(value)) throw new WrongJsonType(key, expected, value);
    return value;
  }
}
