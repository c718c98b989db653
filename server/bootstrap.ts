import type { FastifyInstance, FastifyRequest } from 'fastify';
import { branches } from './branches';

export const bootstrapPath = '/talvora_live/api/getBaseUrl';

const hostShape = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** host:port the client reached us by, so an emulator's 10.0.2.2 gets usable URLs; never an arbitrary text. */
function requestHost(request: FastifyRequest): string {
  const host = request.headers.host;
  return host && hostShape.test(host) ? host : `127.0.0.1:${request.socket.localPort}`;
}

export function bootstrapRoutes(app: FastifyInstance): void {
  app.get(bootstrapPath, async (request) => {
    const host = requestHost(request);
    return {
      status: 1,
      data: branches.map((branch) => ({
        project_name: branch.projectName,
        base_url: `http://${host}/${branch.slug}/api/`,
      })),
    };
  });
}
