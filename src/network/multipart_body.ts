import { MultipartFile } from './multipart_file';

/** A request's data map: keys in their order, values of any kind. */
export type FormFields = Record<string, unknown>;

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * The multipart form of a data map: text fields first, then file parts, each in map order. A list
 * gives one part per element under the same key (a nested list or map element adds "[index]"); a
 * map gives parts under "key[innerKey]". Absent values are empty text, others their text form.
 */
export function multipartBody(data: FormFields): FormData {
  const fields: [string, string][] = [];
  const files: [string, MultipartFile][] = [];
  const add = (key: string, value: unknown): void => {
    if (value instanceof MultipartFile) files.push([key, value]);
    else if (Array.isArray(value)) {
      value.forEach((element: unknown, index) =>
        add(Array.isArray(element) || isPlainMap(element) ? `${key}[${index}]` : key, element),
      );
    } else if (isPlainMap(value)) {
      for (const [inner, element] of Object.entries(value)) add(`${key}[${inner}]`, element);
    } else fields.push([key, value === null || value === undefined ? '' : String(value)]);
  };
  for (const [key, value] of Object.entries(data)) add(key, value);

  const form = new FormData();
  for (const [key, text] of fields) form.append(key, text);
  // React Native's FormData takes its file value where a browser takes a Blob, and reads the name from it.
  for (const [key, file] of files) form.append(key, file.part.value as Blob, file.fileName);
  return form;
}
