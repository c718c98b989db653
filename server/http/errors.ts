import type { FastifyError, FastifyInstance, FastifyRequest } from 'fastify';
import { say } from '../language/text';
import { libraryErrorText } from './library_errors';
import { Refusal } from './refusal';

/** Requests whose body has been read and checked; an error before that is the client's. */
const bodiesRead = new WeakSet<FastifyRequest>();

interface TruncatablePart {
  type?: unknown;
  valueTruncated?: unknown;
  fieldnameTruncated?: unknown;
}

function hasTruncatedField(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false;
  return Object.values(body)
    .flat()
    .some((part: TruncatablePart | null) => {
      if (typeof part !== 'object' || part === null || part.type !== 'field') return false;
      return part.valueTruncated === true || part.fieldnameTruncated === true;
    });
}

/** Ours in the request's language; a library's in its own English words, or ours in another language. */
function refusalText(request: FastifyRequest, error: FastifyError): string {
  if (error instanceof Refusal) return say(request, error.text);
  return request.language === 'en' ? error.message : say(request, libraryErrorText(error));
}

/**
 * Every refusal as `{status: 0, message}` with its 4xx status; a body that cannot be parsed is the
 * client's fault (400), and a multipart field over its limit is refused (413), never cut and kept.
 * Only faults of the server itself stay 500, and their details are logged, not sent.
 */
export function replyWithRefusals(app: FastifyInstance): void {
  app.addHook('preHandler', async (request, reply) => {
    bodiesRead.add(request);
    if (request.isMultipart() && hasTruncatedField(request.body)) {
      return reply.code(413).send({ status: 0, message: say(request, 'formFieldTooLong') });
    }
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode;
    if (status !== undefined && status >= 400 && status < 500) {
      return reply.code(status).send({ status: 0, message: refusalText(request, error) });
    }
    if (!bodiesRead.has(request) && status === undefined) {
      return reply.code(400).send({ status: 0, message: say(request, 'malformedBody') });
    }
    request.log.error({ err: error, url: request.url.split('?')[0] }, 'request failed');
    return reply.code(500).send({ status: 0, message: say(request, 'serverFault') });
  });
}
