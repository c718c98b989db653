import { FieldReader, WrongJsonType } from './field_reader';

/** A reply whose shape does not match its record; the caller treats the reply as failed. */
export class UnreadableJsonError extends Error {
  constructor(recordName: string, cause: WrongJsonType) {
    super(`${recordName}: ${cause.message}`);
    this.name = 'UnreadableJsonError';
  }
}

/**
 * Reads a record whose every field must have its expected type: a value of a wrong type makes
 * the whole record unreadable (`UnreadableJsonError`, also out of nested strict records).
 *
 *   return readStrict(map, 'Expenses', (r) => new Expenses({ id: r.int('id'), amount: r.int('amount') }));
 */
export function readStrict<T>(map: unknown, recordName: string, read: (reader: FieldReader) => T): T {
  try {
    return read(new FieldReader(map));
  } catch (error) {
    if (error instanceof WrongJsonType) throw new UnreadableJsonError(recordName, error);
    throw error;
  }
}
