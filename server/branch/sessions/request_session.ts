import type { FastifyRequest } from 'fastify';
import type { Branch } from '../branch';
import { cookieToken } from './cookie';
import { liveSession, type Session } from './records';

function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = header === undefined ? null : /^Bearer ([^\s]+)$/i.exec(header);
  return match?.[1];
}

/** The token the request presents: its bearer header, else the session cookie of the server's own page. */
export function presentedToken(request: FastifyRequest): string | undefined {
  return bearerToken(request) ?? cookieToken(request);
}

/** The live session the request carries. */
export function requestSession(request: FastifyRequest, branch: Branch): Session | undefined {
  const token = presentedToken(request);
  return token === undefined ? undefined : liveSession(branch.db, token);
}
