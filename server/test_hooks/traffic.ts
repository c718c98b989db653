import type { FastifyInstance, FastifyRequest } from 'fastify';
import { setTimeout as delay } from 'node:timers/promises';
import { testHookPrefix } from './routes';
import type { TrafficControl } from './state';

/** Applies the requested latency and faults to every request but the hooks' own. */
export function controlTraffic(app: FastifyInstance, control: TrafficControl): void {
  const dropAfterHandling = new WeakSet<FastifyRequest>();
  app.addHook('onRequest', async (request, reply) => {
    const urlPath = request.url.split('?')[0];
    if (urlPath.startsWith(testHookPrefix)) return;
    if (control.latencyMs > 0) await delay(control.latencyMs);
    const fault = control.takeFault(urlPath);
    if (!fault) return;
    if (fault.drop && fault.afterHandling) {
      dropAfterHandling.add(request);
      return;
    }
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    return reply.code(fault.status).type(fault.contentType).send(fault.body);
  });
  // The route has acted and its later hooks still run; only the client never hears of it.
  app.addHook('onSend', async (request, _reply, payload) => {
    if (dropAfterHandling.has(request)) request.raw.socket.destroy();
    return payload;
  });
}
