/*
 * Registers one POST route that opens a session in a branch's database and replies with its token.
 * `sessionTokenFor` in client.ts is the calling side and throws when the reply holds no token
 * text. The branch is found by its exact slug, with a 404 for an unknown one, before any session
 * is opened.
 */
import type { FastifyInstance } from 'fastify';
import type { Branch } from '../branch/branch';
import { openSession } from '../branch/sessions/records';

interface SessionRequest {
  branch: string;
  empId: number;
}

/** A real session of an employee, as a sign-in opens one, for tests that act as that employee. */
export function sessionHookRoutes(app: FastifyInstance, prefix: string, branches: readonly Branch[]): void {
  app.post<{ Body: SessionRequest }>(
    `${prefix}session`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['branch', 'empId'],
          properties: { branch: { type: 'string' }, empId: { type: 'integer', minimum: 0 } },
        },
      },
    },
    async (request, reply) => {
      const branch = branches.find((candidate) => candidate.info.slug === request.body.branch);
      if (!branch) return reply.code(404).send({ ok: false, error: 'no such branch' });
      return { ok: true, token: openSession(branch.db, request.body.empId) };
    },
  );
}
