import type { FastifyInstance } from 'fastify';
import { requestOrigin } from './host';

/**
 * Cross-origin calls only from the server's own origin (the web build it serves) and the origins
 * set with --allow-origin (Metro's web server in development). Preflights are answered at once.
 */
export function allowOwnOrigins(app: FastifyInstance, allowedOrigins: readonly string[]): void {
  const allowed = new Set(allowedOrigins.map((origin) => origin.replace(/\/+$/, '')));
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (!origin) return;
    reply.header('vary', 'Origin');
    if (origin !== requestOrigin(request) && !allowed.has(origin)) return;
    reply.header('access-control-allow-origin', origin).header('access-control-expose-headers', 'idempotency-replayed');
    if (request.method !== 'OPTIONS' || !request.headers['access-control-request-method']) return;
    reply
      .code(204)
      .header('access-control-allow-methods', 'GET, HEAD, POST, OPTIONS')
      .header('access-control-allow-headers', 'authorization, content-type, x-device-id, idempotency-key')
      .header('access-control-max-age', '600');
    return reply.send();
  });
}
