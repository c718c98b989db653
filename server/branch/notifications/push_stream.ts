import type { FastifyPluginAsync } from 'fastify';
import { say } from '../../language/text';
import type { BranchRouteOptions } from '../feature';
import { sessionDevice } from '../sessions/records';
import { checkedSession, signedInActor } from '../shared/actor';
import { pushStreams, type PushMessage } from './push_streams';
import { issueTicket, takeTicket } from './push_tickets';
import { unseenCount } from './records';

const keepAliveMillis = 15_000;

/**
 * The id of the last event the client saw: the Last-Event-ID header of the browser's own reconnect,
 * else the query of a stream opened again with a new ticket.
 */
function lastSeen(header: unknown, query: unknown): number | null {
  const text = typeof header === 'string' ? header : query;
  return typeof text === 'string' && /^\d{1,15}$/.test(text) ? Number(text) : null;
}

/**
 * The browser's push channel: an event stream of push-shaped messages for one employee. A session
 * asks for a one-use ticket, and the ticket opens the stream. Only the session of the device the
 * employee last signed in on gets one, so pushes follow the employee to that device; the stream
 * ends with its session (logout) and when the employee signs in elsewhere.
 */
export const pushStreamRoutes: FastifyPluginAsync<BranchRouteOptions> = async (app, { branch }) => {
  const open = new Set<() => void>();
  app.addHook('onClose', async () => [...open].forEach((end) => end()));
  const currentDevice = branch.db.prepare(
    "SELECT COALESCE(device_id, '') AS deviceId, COALESCE(fcm_token, '') AS pushToken FROM employees WHERE employee_id = ?",
  );

  app.post('/v1/push/ticket', { config: { actor: signedInActor } }, async (request, reply) => {
    const session = checkedSession(request);
    const device = sessionDevice(branch.db, session.tokenHash);
    const current = currentDevice.get(session.empId) as typeof device;
    if (!device || !current || device.deviceId !== current.deviceId || device.pushToken !== current.pushToken) {
      return reply.code(403).send({ status: 0, message: say(request, 'pushesGoElsewhere') });
    }
    // The stream itself is opened by the browser, whose Accept-Language need not be the app's.
    const ticket = issueTicket(branch, { session, language: request.language });
    return { status: 1, message: say(request, 'pushTicketIssued'), ticket };
  });

  app.get<{ Querystring: { ticket?: unknown; lastEventId?: unknown } }>('/v1/push/stream', async (request, reply) => {
    const ticket = request.query.ticket;
    const grant = typeof ticket === 'string' ? takeTicket(branch, ticket) : undefined;
    if (!grant || !sessionDevice(branch.db, grant.session.tokenHash)) {
      return reply.code(403).send({ success: 0, message: say(request, 'notAllowed') });
    }
    const { session, language } = grant;
    const { empId } = session;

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
    const send = (message: PushMessage, id: number) =>
      raw.write(`id: ${id}\ndata: ${JSON.stringify(message(language))}\n\n`);
    const streams = pushStreams(branch);
    const unsubscribe = streams.subscribe(empId, { send, end, sessionHash: session.tokenHash });
    // What a reconnecting stream missed, then the unseen count as it is now: a data-only message
    // without an id, so a notification made before the stream opened still reaches the badges.
    const last = lastSeen(request.headers['last-event-id'], request.query.lastEventId);
    if (last !== null) for (const missed of streams.missedSince(empId, last)) send(missed.message, missed.id);
    raw.write(`data: ${JSON.stringify({ data: { unseen_count: String(unseenCount(branch.db, empId)) } })}\n\n`);
  });
};
