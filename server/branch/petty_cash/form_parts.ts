import type { FastifyRequest } from 'fastify';
import { isPlainDecimal } from '../shared/ids';

export interface FilePart {
  type: 'file';
  fieldname: string;
  filename: string;
  toBuffer: () => Promise<Buffer>;
}

function fieldsOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  const part = value as { type?: unknown; value?: unknown } | null;
  return typeof part === 'object' && part?.type === 'field' && typeof part.value === 'string' ? part.value : undefined;
}

/** Every value of a repeated text field, in order; undefined when one of them is not text. */
export function formTexts(request: FastifyRequest, name: string): string[] | undefined {
  const value = fieldsOf(request)[name];
  if (value === undefined) return [];
  const texts = (Array.isArray(value) ? value : [value]).map(textOf);
  return texts.every((text): text is string => text !== undefined) ? texts : undefined;
}

function isFilePart(value: unknown): value is FilePart {
  return typeof value === 'object' && value !== null && (value as { type?: unknown }).type === 'file';
}

/** The file parts of the form whose names match, each with its name's groups. */
export function fileParts(request: FastifyRequest, name: RegExp): { part: FilePart; match: RegExpExecArray }[] {
  const found: { part: FilePart; match: RegExpExecArray }[] = [];
  for (const [key, value] of Object.entries(fieldsOf(request))) {
    const match = name.exec(key);
    if (!match) continue;
    for (const part of Array.isArray(value) ? value : [value]) if (isFilePart(part)) found.push({ part, match });
  }
  return found;
}

/** A whole number of at most `digits` digits in its one plain spelling, as ids are read; undefined for anything else. */
export function wholeNumber(text: string | undefined, digits = 9): number | undefined {
  return text !== undefined && isPlainDecimal(text, digits) ? Number(text) : undefined;
}
