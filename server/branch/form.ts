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
