import type { FastifyPluginAsync } from 'fastify';
import type { BranchRouteOptions } from './feature';
import { features } from './features';
import { uploadRoutes } from './files/uploads';
import { replayRepeats } from './idempotency/replay';
import { checkActors } from './shared/actor';

/** One branch: its files at the prefix, its API under the prefix's `api/`. */
export const branchPlugin: FastifyPluginAsync<BranchRouteOptions> = async (app, { branch }) => {
  // Only the branch goes on: passing the whole options would repeat the prefix.
  const options = { branch };
  await app.register(uploadRoutes, options);
  await app.register(
    async (api) => {
      checkActors(api, branch);
      replayRepeats(api, branch);
      for (const feature of features) {
        if (feature.routes) await api.register(feature.routes, options);
      }
    },
    { prefix: '/api' },
  );
};
