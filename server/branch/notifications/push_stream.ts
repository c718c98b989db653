import type { FastifyPluginAsync } from 'fastify';
import { timingSafeEqual } from 'node:crypto';
import type { BranchRouteOptions } from '../feature';
import { pushStreams } from './push_streams';

const keepAliveMillis = 15_000;

interface StreamQuery {
  empId?: string;
  token?: string;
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
    const unsubscribe = pushStreams(branch).subscribe(empId, {
      send: (message) => raw.write(`data: ${JSON.stringify(message)}\n\n`),
      end,
    });
  });
};
