import type { FastifyReply, FastifyRequest } from 'fastify';

const cookieName = 'quorvel_session';
const maxAgeSeconds = 30 * 24 * 60 * 60;

/**
 * A page of the server's own origin: only the browser sets this header, and a page script cannot.
 * The session cookie is set and read for such requests only, so an app's HTTP stack never stores
 * it and no other site's page, same-site ones included, can use it.
 */
function fromOwnPage(request: FastifyRequest): boolean {
  return request.headers['sec-fetch-site'] === 'same-origin';
}

function cookie(value: string, slug: string, maxAge: number): string {
  return `${cookieName}=${value}; Path=/${slug}/api/; Max-Age=${maxAge}; HttpOnly; Secure; SameSite=Strict`;
}

/** Gives the browser the session in a cookie no page script can read; the app holds its token in memory only. */
export function setSessionCookie(request: FastifyRequest, reply: FastifyReply, slug: string, token: string): void {
  if (fromOwnPage(request)) reply.header('set-cookie', cookie(token, slug, maxAgeSeconds));
}

export function clearSessionCookie(request: FastifyRequest, reply: FastifyReply, slug: string): void {
  if (fromOwnPage(request)) reply.header('set-cookie', cookie('', slug, 0));
}

/** The session token of the cookie, for a request from the server's own page. */
export function cookieToken(request: FastifyRequest): string | undefined {
  if (!fromOwnPage(request)) return undefined;
  for (const pair of (request.headers.cookie ?? '').split(';')) {
    const [name, ...value] = pair.trim().split('=');
    if (name === cookieName && value.length > 0) return value.join('=');
  }
  return undefined;
}
