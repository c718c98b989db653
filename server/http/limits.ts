import type { FastifyInstance, FastifyRequest } from 'fastify';
import { say, text } from '../language/text';
import { Refusal } from './refusal';

const mebibyte = 1024 * 1024;

/** A JSON or urlencoded body; Fastify refuses a longer one with 413 before reading it. */
export const largestPlainBody = mebibyte;
/** A whole multipart request: every file and field of it. */
export const largestMultipartBody = 40 * mebibyte;
/** Longest text field, in bytes; a longer one is refused, never cut. */
export const largestTextField = 256 * 1024;

/**
 * What one multipart request may hold, applied by the parser as it reads: a voucher's attachments
 * (up to five files of 2 MB per expense line) and feedback's attachment with its voice clip fit.
 */
export const multipartLimits = {
  fileSize: 25 * mebibyte,
  files: 50,
  fields: 200,
  parts: 250,
  fieldSize: largestTextField,
  fieldNameSize: 200,
  headerPairs: 100,
};

/**
 * A form sent without its length (Android's uploads of files by address are chunked) is counted as
 * the parser reads it, and its parsing fails with 413 past the limit.
 */
function countAsRead(request: FastifyRequest): void {
  const raw = request.raw;
  let received = 0;
  raw.on('data', (chunk: Buffer) => {
    if (received > largestMultipartBody) return;
    received += chunk.length;
    if (received <= largestMultipartBody) return;
    raw.unpipe();
    // The parser listens for errors while it reads; with nobody listening the stream just ends.
    if (raw.listenerCount('error') > 0) raw.emit('error', new Refusal(413, text('requestTooLarge')));
    else raw.destroy();
  });
  // Held until the parser pipes it, so that no chunk goes by unread.
  raw.pause();
}

/** Multipart uploads one client address may have in flight; each may buffer up to the request limit. */
export const uploadsPerAddress = 6;

/** Past `uploadsPerAddress` uploads from one address, the next is refused with 429; its body is passed over unread. */
export function limitConcurrentUploads(app: FastifyInstance): void {
  const inFlight = new Map<string, number>();
  app.addHook('onRequest', async (request, reply) => {
    if (!/^multipart\//i.test(request.headers['content-type'] ?? '')) return;
    const address = request.ip;
    const count = inFlight.get(address) ?? 0;
    if (count >= uploadsPerAddress) {
      return reply
        .code(429)
        .header('retry-after', '5')
        .send({ status: 0, message: say(request, 'tooManyUploads') });
    }
    inFlight.set(address, count + 1);
    reply.raw.once('close', () => {
      const left = (inFlight.get(address) ?? 1) - 1;
      if (left > 0) inFlight.set(address, left);
      else inFlight.delete(address);
    });
  });
}

/**
 * Refuses a request whose declared length is over the limit before a byte of it is read, and counts
 * a form of undeclared length as it is read.
 */
export function limitRequestSizes(app: FastifyInstance): void {
  app.addHook('onRequest', async (request) => {
    const declared = request.headers['content-length'];
    const length = declared === undefined ? undefined : Number(declared);
    if (length !== undefined && (!Number.isSafeInteger(length) || length < 0)) {
      throw new Refusal(400, text('invalidContentLength'));
    }
    if (length !== undefined && length > largestMultipartBody) throw new Refusal(413, text('requestTooLarge'));
    if (length === undefined && /^multipart\//i.test(request.headers['content-type'] ?? '')) countAsRead(request);
  });
}
