import type { FastifyRequest } from 'fastify';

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
