import type { FastifyPluginAsync } from 'fastify';
import type { BranchRouteOptions } from '../feature';
import { sessionDevice } from '../sessions/records';
import { checkedSession, signedInActor } from '../shared/actor';
import { pushStreams } from './push_streams';
import { issueTicket, takeTicket } from './push_tickets';

const keepAliveMillis = 15_000;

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
      return reply.code(403).send({ status: 0, message: 'Pushes go to the device signed in last' });
    }
    return { status: 1, message: 'Push ticket issued', ticket: issueTicket(branch, session) };
  });

  app.get<{ Querystring: { ticket?: unknown } }>('/v1/push/stream', async (request, reply) => {
    const ticket = request.query.ticket;
    const session = typeof ticket === 'string' ? takeTicket(branch, ticket) : undefined;
    if (!session || !sessionDevice(branch.db, session.tokenHash)) {
      return reply.code(403).send({ success: 0, message: 'Not allowed' });
    }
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
    const unsubscribe = pushStreams(branch).subscribe(empId, {
      send: (message) => raw.write(`data: ${JSON.stringify(message)}\n\n`),
      end,
      sessionHash: session.tokenHash,
    });
  });
};
