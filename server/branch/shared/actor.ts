import type {
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
  onRequestHookHandler,
  preHandlerHookHandler,
} from 'fastify';
import { say } from '../../language/text';
import type { Branch } from '../branch';
import { requestSession } from '../sessions/request_session';
import type { Session } from '../sessions/records';
import { bodyEmployeeId } from './form';
import { idNames, plainId } from './ids';

/**
 * How a route names the employee it acts as. `read` gives that employee's id, undefined when the
 * request names nobody (the request is then refused); `fromBody` rules are read once the body is in.
 */
export interface ActorRule {
  readonly fromBody: boolean;
  read(request: FastifyRequest, branch: Branch, signedIn: number): number | undefined;
  /** The answer when the request names nobody; 400 unless the route's envelope says it better. */
  readonly nobody?: { code: number; body: (request: FastifyRequest) => object };
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route acts for one employee: the bearer token must be that employee's session. */
    actor?: ActorRule;
  }
}

/** The actor is the id field `name` of the body. */
export const bodyActor = (name: string): ActorRule => ({
  fromBody: true,
  read: (request) => bodyEmployeeId(request, name),
});

/** The actor is the path parameter `name`. */
export const paramActor = (name: string): ActorRule => ({
  fromBody: false,
  read: (request) => plainId((request.params as Record<string, string | undefined>)[name], name),
});

/** Any signed-in employee, acting as themselves: the request names nobody else. */
export const signedInActor: ActorRule = { fromBody: false, read: (_request, _branch, signedIn) => signedIn };

const signInAgain = (request: FastifyRequest) => ({ status: 0, message: say(request, 'signInAgain') });
const namesNobody = (request: FastifyRequest) => ({ status: 0, message: say(request, 'namesNobody') });

const sessions = new WeakMap<FastifyRequest, Session>();

/** The session the actor check found on the request; only for routes that declare an actor. */
export function checkedSession(request: FastifyRequest): Session {
  const session = sessions.get(request);
  if (!session) throw new Error(`${request.url} declares no actor`);
  return session;
}

function compare(request: FastifyRequest, reply: FastifyReply, rule: ActorRule, branch: Branch, session: Session) {
  const actor = rule.read(request, branch, session.empId);
  if (actor === undefined)
    return reply.code(rule.nobody?.code ?? 400).send((rule.nobody?.body ?? namesNobody)(request));
  if (actor !== session.empId) return reply.code(401).send(signInAgain(request));
}

/** Before the body is read: the session, and an actor the path names. A refused body is passed over unread. */
function sessionCheck(rule: ActorRule, branch: Branch): onRequestHookHandler {
  return async (request, reply) => {
    const session = requestSession(request, branch);
    if (!session) return reply.code(401).send(signInAgain(request));
    sessions.set(request, session);
    if (!rule.fromBody) return compare(request, reply, rule, branch, session);
  };
}

/** Once the body is in: an actor the body names. */
function bodyCheck(rule: ActorRule, branch: Branch): preHandlerHookHandler {
  return async (request, reply) => compare(request, reply, rule, branch, checkedSession(request));
}

function hooks<T>(existing: T | T[] | undefined): T[] {
  if (existing === undefined) return [];
  return Array.isArray(existing) ? existing : [existing];
}

/** Every id of the path and the body in its one plain spelling, or 400 before any handler runs. */
function refuseLooseIds(app: FastifyInstance): void {
  app.addHook('preHandler', async (request) => {
    for (const [name, value] of Object.entries((request.params ?? {}) as Record<string, string | undefined>)) {
      if (idNames.has(name)) plainId(value, name);
    }
    for (const name of idNames) bodyEmployeeId(request, name);
  });
}

/**
 * Every route of `app` that declares `config.actor` answers 401 unless the request's session is a
 * live one of that employee, and 400 when it names nobody. The session, and an actor named by the
 * path, are checked before the body is read. What the employee may do to others' data stays the route's.
 */
export function checkActors(app: FastifyInstance, branch: Branch): void {
  refuseLooseIds(app);
  app.addHook('onRoute', (route) => {
    const rule = route.config?.actor;
    if (!rule) return;
    route.onRequest = [sessionCheck(rule, branch), ...hooks<onRequestHookHandler>(route.onRequest)];
    if (rule.fromBody) {
      route.preHandler = [bodyCheck(rule, branch), ...hooks<preHandlerHookHandler>(route.preHandler)];
    }
  });
}
