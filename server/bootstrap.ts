/*
 * Answers a GET with one entry per branch, pairing its project name with a base URL built from the
 * request's own origin and the branch slug.
 */
import type { FastifyInstance } from 'fastify';
import { branches } from './branches';
import { requestOrigin } from './http/host';

export const bootstrapPath = '/talvora_live/api/getBaseUrl';

export function bootstrapRoutes(app: FastifyInstance): void {
  app.get(bootstrapPath, async (request) => {
    const origin = requestOrigin(request);
    return {
      status: 1,
      data: branches.map((branch) => ({
        project_name: branch.projectName,
        base_url: `${origin}/${branch.slug}/api/`,
      })),
    };
  });
}
