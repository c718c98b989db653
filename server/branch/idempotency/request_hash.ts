import type { FastifyRequest } from 'fastify';
import { createHash } from 'node:crypto';

interface MultipartPart {
  type: 'field' | 'file';
  fieldname: string;
  value?: unknown;
  filename?: string;
  toBuffer?: () => Promise<Buffer>;
}

const sha256 = (data: string | Buffer) => createHash('sha256').update(data).digest('hex');

function isPart(value: unknown): value is MultipartPart {
  const type = (value as MultipartPart | null)?.type;
  return typeof value === 'object' && value !== null && (type === 'field' || type === 'file');
}

/**
 * A multipart form's content: each part's name, its text or its file's name and bytes, in the order
 * they came. Not the bytes sent: a form sent again is framed with a new boundary.
 */
async function formContent(body: object): Promise<unknown[]> {
  const parts: unknown[] = [];
  for (const value of Object.values(body).flat()) {
    if (!isPart(value)) continue;
    if (value.type === 'field') {
      parts.push([value.fieldname, value.value]);
    } else {
      const bytes = value.toBuffer ? await value.toBuffer() : Buffer.alloc(0);
      parts.push([value.fieldname, value.filename, sha256(bytes)]);
    }
  }
  return parts;
}

/** sha256 of the method, the path with its query and the body's content: the same for the same request sent again. */
export async function requestHash(request: FastifyRequest): Promise<string> {
  const body: unknown = request.body;
  const content = request.isMultipart() && typeof body === 'object' && body !== null ? await formContent(body) : body;
  return sha256(JSON.stringify([request.method, request.url, content ?? null]));
}
