import type { FastifyPluginAsync } from 'fastify';
import { branches } from '../branches';

interface EchoedPart {
  name: string;
  /** A text field's value, or a file part's size in bytes. */
  value: string | number;
  fileName?: string;
  mimeType?: string;
}

interface MultipartPart {
  type: 'field' | 'file';
  fieldname: string;
  value?: unknown;
  filename?: string;
  mimetype?: string;
  toBuffer: () => Promise<Buffer>;
}

function isPart(value: unknown): value is MultipartPart {
  return (
    typeof value === 'object' &&
    value !== null &&
    ((value as MultipartPart).type === 'field' || (value as MultipartPart).type === 'file')
  );
}

async function echoed(part: MultipartPart): Promise<EchoedPart> {
  if (part.type === 'field') return { name: part.fieldname, value: String(part.value) };
  const bytes = await part.toBuffer();
  return { name: part.fieldname, value: bytes.length, fileName: part.filename, mimeType: part.mimetype };
}

/**
 * `GET|POST /<branch>/api/v1/__echo`: the request's method, query, content type, idempotency key and what its body
 * held, so client tests can see how a request went out. Multipart parts are listed in the order
 * their names first arrived.
 */
export const echoRoutes: FastifyPluginAsync = async (app) => {
  for (const branch of branches) {
    app.route({
      method: ['GET', 'POST'],
      url: `/${branch.slug}/api/v1/__echo`,
      handler: async (request) => {
        // An envelope of its own, so a client's envelope reading can be tested against it too.
        const seen = {
          status: 1,
          message: 'echoed',
          idempotencyKey: request.headers['idempotency-key'] ?? null,
          method: request.method,
          query: request.query,
          contentType: request.headers['content-type'] ?? '',
        };
        const body: unknown = request.body;
        if (!seen.contentType.startsWith('multipart/')) return { ...seen, body: body ?? null };
        const values = typeof body === 'object' && body !== null ? Object.values(body).flat() : [];
        return { ...seen, parts: await Promise.all(values.filter(isPart).map(echoed)) };
      },
    });
  }
};
