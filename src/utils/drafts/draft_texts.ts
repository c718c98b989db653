import { FieldReader, WrongJsonType } from '@/utils/json/field_reader';

/** A list of texts under `key` of a draft; absent gives the empty list, anything else is unreadable. */
export function draftTexts(reader: FieldReader, key: string): string[] {
  const list = reader.any(key);
  if (list === undefined) return [];
  if (!Array.isArray(list) || !list.every((item) => typeof item === 'string')) {
    throw new WrongJsonType(key, 'a list of texts', list);
  }
  return list as string[];
}
