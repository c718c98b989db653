import type { FastifyInstance, FastifyRequest, preHandlerHookHandler } from 'fastify';
import type { Branch } from '../branch';
import { sessionEmployee } from '../sessions/records';
import { bodyEmployeeId } from './form';

/**
 * How a route names the employee it acts as: the id it reads from the request, undefined when the
 * request names none (the route then refuses it by its own check).
 */
export type ActorRule = (request: FastifyRequest, branch: Branch) => number | undefined;

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route acts for one employee: the bearer token must be that employee's session. */
    actor?: ActorRule;
  }
}

/** The actor is the id field `name` of the body. */
export const bodyActor =
  (name: string): ActorRule =>
  (request) =>
    bodyEmployeeId(request, name);

/** The actor is the path parameter `name`. */
export const paramActor =
  (name: string): ActorRule =>
  (request) => {
    const text = (request.params as Record<string, string | undefined>)[name];
    return text !== undefined && /^\d{1,9}$/.test(text) ? Number(text) : undefined;
  };

export const signInAgain = { status: 0, message: 'Your session has ended. Please sign in again.' };

function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = header === undefined ? null : /^Bearer ([^\s]+)$/i.exec(header);
  return match?.[1];
}

/** The employee whose session the request carries. */
export function requestSession(request: FastifyRequest, branch: Branch): number | undefined {
  const token = bearerToken(request);
  return token === undefined ? undefined : sessionEmployee(branch.db, token);
}

function actorCheck(rule: ActorRule, branch: Branch): preHandlerHookHandler {
  return async (request, reply) => {
    const signedIn = requestSession(request, branch);
    const actor = rule(request, branch);
    if (signedIn === undefined || (actor !== undefined && actor !== signedIn)) {
      return reply.code(401).send(signInAgain);
    }
  };
}

function hooks<T>(existing: T | T[] | undefined): T[] {
  if (existing === undefined) return [];
  return Array.isArray(existing) ? existing : [existing];
}

/**
 * Every route of `app` that declares `config.actor` answers 401 unless the request's bearer token
 * is a live session of that employee. What the employee may do to others' data stays the route's.
 */
export function checkActors(app: FastifyInstance, branch: Branch): void {
  app.addHook('onRoute', (route) => {
    const rule = route.config?.actor;
    if (!rule) return;
    route.preHandler = [actorCheck(rule, branch), ...hooks<preHandlerHookHandler>(route.preHandler)];
  });
}
