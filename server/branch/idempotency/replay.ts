import type { FastifyInstance, FastifyReply, FastifyRequest, onSendHookHandler, preHandlerHookHandler } from 'fastify';
import { say } from '../../language/text';
import type { Branch } from '../branch';
import { requestSession } from '../sessions/request_session';
import { findReply, keepReply } from './replies';
import { requestHash } from './request_hash';

const keyShape = /^[A-Za-z0-9_-]{1,128}$/;

/** A request that acts under its key: the others with that key wait until its reply is kept. */
interface Held {
  employeeId: number;
  key: string;
  requestHash: string;
  done: () => void;
}

function hooks<T>(existing: T | T[] | undefined): T[] {
  if (existing === undefined) return [];
  return Array.isArray(existing) ? existing : [existing];
}

/** The employee whose key it is: the session's (every route that acts for an employee needs one). */
function keyOwner(request: FastifyRequest, branch: Branch): number | undefined {
  return requestSession(request, branch)?.empId;
}

/**
 * Every POST of `app` sent with an Idempotency-Key acts once per employee and key: a repeat with
 * the same content gets the kept reply (`Idempotency-Replayed: true`), one with other content 422,
 * and one sent while the first is still being handled waits for it. Only replies of a request that
 * was handled (2xx) are kept; a refusal before that or a server fault lets a repeat act.
 */
export function replayRepeats(app: FastifyInstance, branch: Branch): void {
  const running = new Map<string, Promise<void>>();
  const held = new WeakMap<FastifyRequest, Held>();

  const replay = (request: FastifyRequest, reply: FastifyReply, employeeId: number, key: string, hash: string) => {
    const kept = findReply(branch.db, employeeId, key);
    if (!kept) return undefined;
    if (kept.requestHash !== hash) return reply.code(422).send({ status: 0, message: say(request, 'otherContent') });
    if (kept.contentType) reply.type(kept.contentType);
    return reply.code(kept.statusCode).header('idempotency-replayed', 'true').send(kept.body);
  };

  const check: preHandlerHookHandler = async (request, reply) => {
    const key = request.headers['idempotency-key'];
    if (request.method !== 'POST' || key === undefined) return;
    if (typeof key !== 'string' || !keyShape.test(key))
      return reply.code(400).send({ status: 0, message: say(request, 'badIdempotencyKey') });
    const employeeId = keyOwner(request, branch);
    if (employeeId === undefined) return;
    const hash = await requestHash(request);
    const slot = `${employeeId}\n${key}`;
    for (let first = running.get(slot); first; first = running.get(slot)) await first;
    // From here to the end nothing waits, so no other request with this key comes between.
    const replayed = replay(request, reply, employeeId, key, hash);
    if (replayed) return replayed;
    let done = () => {};
    running.set(
      slot,
      new Promise<void>((resolve) => {
        done = () => {
          running.delete(slot);
          resolve();
        };
      }),
    );
    held.set(request, { employeeId, key, requestHash: hash, done });
  };

  const keep: onSendHookHandler = async (request, reply, payload) => {
    const first = held.get(request);
    if (!first) return payload;
    held.delete(request);
    const body = typeof payload === 'string' ? Buffer.from(payload) : Buffer.isBuffer(payload) ? payload : undefined;
    try {
      if (body && reply.statusCode >= 200 && reply.statusCode < 300) {
        const type = reply.getHeader('content-type');
        keepReply(branch.db, first.employeeId, first.key, {
          requestHash: first.requestHash,
          statusCode: reply.statusCode,
          contentType: typeof type === 'string' ? type : null,
          body,
        });
      }
    } finally {
      first.done();
    }
    return payload;
  };

  app.addHook('onRoute', (route) => {
    if (![route.method].flat().includes('POST')) return;
    // Last, after the access checks: a repeat is answered only where the first would have been.
    route.preHandler = [...hooks<preHandlerHookHandler>(route.preHandler), check];
    route.onSend = [...hooks<onSendHookHandler>(route.onSend), keep];
  });
}
