import type { FastifyInstance, FastifyRequest } from 'fastify';
import { isIP } from 'node:net';
import os from 'node:os';
import { say } from '../language/text';

const hostShape = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * host:port the client reached us by, so an emulator's 10.0.2.2 gets usable addresses; a Host
 * header of any other shape gives the loopback address instead, never text taken as it came.
 */
export function requestHost(request: FastifyRequest): string {
  const host = request.headers.host;
  return host && hostShape.test(host) ? host : `127.0.0.1:${request.socket.localPort}`;
}

/** The origin of every address the server builds for a client: "http://" and the checked host. */
export function requestOrigin(request: FastifyRequest): string {
  return `http://${requestHost(request)}`;
}

/** The name a Host header names, without its port and IPv6 brackets; null when it is no plain host[:port]. */
function hostName(host: string): string | null {
  if (!hostShape.test(host)) return null;
  const name = host.startsWith('[') ? host.slice(1, host.indexOf(']')) : host.replace(/:\d+$/, '');
  return name.toLowerCase();
}

/**
 * Answers only requests for its own names: an address (what phones, emulators and loopback use),
 * localhost, this machine's name, and the names configured. A page of another site whose name
 * was made to resolve to this server (DNS rebinding) names that site, and is refused with 421.
 */
export function refuseForeignHosts(app: FastifyInstance, configured: readonly string[]): void {
  const own = new Set(['localhost', os.hostname().toLowerCase(), ...configured.map((name) => name.toLowerCase())]);
  app.addHook('onRequest', async (request, reply) => {
    const host = request.headers.host;
    if (host === undefined) return;
    const name = hostName(host);
    if (name !== null && (isIP(name) !== 0 || own.has(name) || name.endsWith('.localhost'))) return;
    return reply.code(421).send({ status: 0, message: say(request, 'foreignHost') });
  });
}
