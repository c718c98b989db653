import type { FastifyRequest } from 'fastify';
import { largestTextField } from '../../http/limits';
import { badRequest, tooLarge } from '../../http/refusal';
import { plainId } from './ids';

/** A file of a multipart form, read whole by the parser within the upload limits. */
export interface FilePart {
  type: 'file';
  fieldname: string;
  filename: string;
  mimetype: string;
  toBuffer: () => Promise<Buffer>;
}

interface FieldPart {
  type: 'field';
  value: unknown;
}

function isFilePart(value: unknown): value is FilePart {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as FilePart).type === 'file' &&
    typeof (value as FilePart).toBuffer === 'function'
  );
}

function isFieldPart(value: unknown): value is FieldPart {
  return typeof value === 'object' && value !== null && (value as FieldPart).type === 'field';
}

/** The body's own value under `name`; a list is refused unless the caller reads lists. */
function sent(request: FastifyRequest, name: string): unknown {
  const body = request.body;
  if (typeof body !== 'object' || body === null || !Object.hasOwn(body, name)) return undefined;
  return (body as Record<string, unknown>)[name];
}

function single(value: unknown, name: string): unknown {
  if (Array.isArray(value)) throw badRequest('fieldSentTwice', { name });
  return value;
}

function textOf(value: unknown, name: string, multipart: boolean): string | undefined {
  let text: unknown = value;
  if (multipart) {
    if (isFilePart(value)) throw badRequest('fieldIsFile', { name });
    text = isFieldPart(value) ? value.value : undefined;
  } else if (typeof value === 'number' && Number.isFinite(value)) {
    text = String(value);
  } else if (value === null) {
    text = undefined;
  }
  if (text === undefined) return undefined;
  if (typeof text !== 'string') throw badRequest('fieldNotText', { name });
  if (Buffer.byteLength(text) > largestTextField) throw tooLarge('fieldTooLong', { name });
  return text;
}

/**
 * A text field of a multipart, urlencoded or JSON form, undefined when absent. A JSON number is
 * taken in its text form; a repeated field, a file, a list or an object is refused with 400.
 */
export function formText(request: FastifyRequest, name: string): string | undefined {
  return textOf(single(sent(request, name), name), name, request.isMultipart());
}

/** The same reader, under the name the JSON routes use. */
export const bodyText = formText;

/** An id field: a whole number of up to nine digits, written as a JSON number or in its one plain spelling. */
export function bodyEmployeeId(request: FastifyRequest, name: string): number | undefined {
  return plainId(formText(request, name), name);
}

/** Every file sent under `name` in a multipart form; a text under that name is refused. */
export function formFiles(request: FastifyRequest, name: string): FilePart[] {
  const value = sent(request, name);
  if (value === undefined) return [];
  if (!request.isMultipart()) throw badRequest('fieldNotFormFile', { name });
  const parts = Array.isArray(value) ? value : [value];
  if (!parts.every(isFilePart)) throw badRequest('fieldNotFile', { name });
  return parts;
}

/** The one file sent under `name`, undefined when absent. */
export function formFile(request: FastifyRequest, name: string): FilePart | undefined {
  single(sent(request, name), name);
  return formFiles(request, name)[0];
}
