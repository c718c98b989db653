import type { FastifyPluginAsync } from 'fastify';
import { timingSafeEqual } from 'node:crypto';
import type { BranchRouteOptions } from '../feature';
import { pushStreams } from './push_streams';
import { unseenCount } from './records';

const keepAliveMillis = 15_000;

interface StreamQuery {
  empId?: string;
  token?: string;
  /** The last event id a reopened stream saw, for a client that cannot send Last-Event-ID. */
  lastEventId?: string;
}

/** The id of the last event the client saw: the Last-Event-ID header of a reconnect, else the query's. */
function lastSeen(header: unknown, query: string | undefined): number | null {
  const text = typeof header === 'string' ? header : query;
  return text !== undefined && /^\d{1,15}$/.test(text) ? Number(text) : null;
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * The browser's push channel: an event stream of push-shaped messages for one employee. Only the
 * device that signed in as that employee may open it: it must show the push token sent with the login.
 */
export const pushStreamRoutes: FastifyPluginAsync<BranchRouteOptions> = async (app, { branch }) => {
  const open = new Set<() => void>();
  app.addHook('onClose', async () => [...open].forEach((end) => end()));

  app.get<{ Querystring: StreamQuery }>('/v1/push/stream', async (request, reply) => {
    const empId = /^\d{1,9}$/.test(request.query.empId ?? '') ? Number(request.query.empId) : NaN;
    const token = request.query.token ?? '';
    const stored = Number.isInteger(empId)
      ? (branch.db.prepare('SELECT fcm_token FROM employees WHERE employee_id = ?').pluck().get(empId) as
          string | null | undefined)
      : undefined;
    if (!token || !stored || !sameText(stored, token)) {
      return reply.code(403).send({ success: 0, message: 'Not allowed' });
    }

    // The CORS hook's headers are not sent once the reply is hijacked: they go on by hand.
    const allowedOrigin = reply.getHeader('access-control-allow-origin');
    reply.hijack();
    const raw = reply.raw;
    raw.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache, no-transform',
      connection: 'keep-alive',
      ...(typeof allowedOrigin !== 'string' ? {} : { 'access-control-allow-origin': allowedOrigin, vary: 'Origin' }),
    });
    raw.write(': open\n\n');
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      clearInterval(keepAlive);
      unsubscribe();
      open.delete(end);
      raw.end();
    };
    const keepAlive = setInterval(() => raw.write(': keep-alive\n\n'), keepAliveMillis);
    open.add(end);
    request.raw.on('close', end);
    const send = (message: unknown, id: number) => raw.write(`id: ${id}\ndata: ${JSON.stringify(message)}\n\n`);
    const streams = pushStreams(branch);
    const unsubscribe = streams.subscribe(empId, { send, end });
    // What a reconnecting stream missed, then the unseen count as it is now: a data-only message
    // without an id, so a notification made before the stream opened still reaches the badges.
    const last = lastSeen(request.headers['last-event-id'], request.query.lastEventId);
    if (last !== null) for (const missed of streams.missedSince(empId, last)) send(missed.message, missed.id);
    raw.write(`data: ${JSON.stringify({ data: { unseen_count: String(unseenCount(branch.db, empId)) } })}\n\n`);
  });
};
