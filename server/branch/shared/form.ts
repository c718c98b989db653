import type { FastifyRequest } from 'fastify';

/**
 * A text field of a multipart, urlencoded or JSON form; the first value when it
 * is repeated, undefined when it is absent or a file.
 */
export function formText(request: FastifyRequest, name: string): string | undefined {
  const body = request.body;
  if (typeof body !== 'object' || body === null) return undefined;
  let value: unknown = (body as Record<string, unknown>)[name];
  if (Array.isArray(value)) value = value[0];
  if (typeof value === 'string') return value;
  // multipart parts: { type: 'field', value } or { type: 'file', ... }
  if (typeof value === 'object' && value !== null && (value as { type?: unknown }).type === 'field') {
    const text = (value as { value?: unknown }).value;
    return typeof text === 'string' ? text : undefined;
  }
  return undefined;
}

/** A field of a JSON body, or of a form, as text: numbers are taken in their text form. */
export function bodyText(request: FastifyRequest, name: string): string | undefined {
  const body = request.body;
  if (typeof body === 'object' && body !== null) {
    const value = (body as Record<string, unknown>)[name];
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  }
  return formText(request, name);
}

/** An employee id field: a whole positive number, written as a number or as its text. */
export function bodyEmployeeId(request: FastifyRequest, name: string): number | undefined {
  const text = bodyText(request, name)?.trim();
  return text && /^\d{1,9}$/.test(text) ? Number(text) : undefined;
}
