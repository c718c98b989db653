import type { FastifyInstance } from 'fastify';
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
 * Refuses a request whose declared length is over the limit before a byte of it is read. A
 * multipart body must declare its length, so that limit holds for it too.
 */
export function limitRequestSizes(app: FastifyInstance): void {
  app.addHook('onRequest', async (request) => {
    const declared = request.headers['content-length'];
    const length = declared === undefined ? undefined : Number(declared);
    if (length !== undefined && (!Number.isSafeInteger(length) || length < 0)) {
      throw new Refusal(400, 'Invalid Content-Length');
    }
    if (length !== undefined && length > largestMultipartBody) throw new Refusal(413, 'The request is too large');
    const type = request.headers['content-type'] ?? '';
    if (length === undefined && /^multipart\//i.test(type)) throw new Refusal(411, 'A form must give its length');
  });
}
