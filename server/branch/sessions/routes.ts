/*
 * Signs a client out. The hash of the checked session serves twice, to delete its row and to find
 * its push streams, and the cookie is cleared for requests from the server's own page.
 */
import type { FastifyPluginAsync } from 'fastify';
import { say } from '../../language/text';
import type { BranchRouteOptions } from '../feature';
import { pushStreams } from '../notifications/push_streams';
import { checkedSession, signedInActor } from '../shared/actor';
import { clearSessionCookie } from './cookie';
import { revokeSession } from './records';

/** `v1/logout`: ends the session the request presents, and the push streams it opened. */
export const sessionRoutes: FastifyPluginAsync<BranchRouteOptions> = async (app, { branch }) => {
  app.post('/v1/logout', { config: { actor: signedInActor } }, async (request, reply) => {
    const session = checkedSession(request);
    // Revoked before the streams close, so a client that reconnects at once is already refused.
    revokeSession(branch.db, session.tokenHash);
    pushStreams(branch).closeSession(session.empId, session.tokenHash);
    clearSessionCookie(request, reply, branch.info.slug);
    return { status: 1, message: say(request, 'signedOut') };
  });
};
