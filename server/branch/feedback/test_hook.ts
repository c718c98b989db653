import { createHash } from 'node:crypto';

import type { FastifyInstance } from 'fastify';
import type { Branch } from '../branch';
import { allFeedback } from './records';

/** Lists a branch's stored feedback, newest first; of each file its name, type, size, digest and first bytes. */
export function feedbackHookRoutes(app: FastifyInstance, prefix: string, branches: readonly Branch[]): void {
  app.get<{ Querystring: { branch?: string } }>(`${prefix}feedback`, async (request, reply) => {
    const branch = branches.find((candidate) => candidate.info.slug === request.query.branch);
    if (!branch) return reply.code(404).send({ ok: false, error: 'no such branch' });
    return allFeedback(branch.db).map(({ files, ...feedback }) => ({
      ...feedback,
      files: files.map(({ body, ...file }) => ({
        ...file,
        sha256: createHash('sha256').update(body).digest('hex'),
        head: body.subarray(0, 44).toString('base64'),
      })),
    }));
  });
}
