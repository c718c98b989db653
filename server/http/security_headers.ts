import type { FastifyInstance } from 'fastify';
import { createHash } from 'node:crypto';

/**
 * What the web build loads, all from the server's own origin: its scripts (and the recorder's
 * audio worklet, made from a blob), styles (react-native-web and the font loader write style
 * text at run time, so inline styles are allowed; scripts never are), images, fonts, sounds and
 * files from blobs, and calls to the server itself. No page may frame it.
 */
export const contentSecurityPolicy = (inlineScripts: readonly string[] = []): string =>
  [
    "default-src 'self'",
    `script-src 'self' blob:${inlineScripts.map((script) => ` 'sha256-${sha256(script)}'`).join('')}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' blob: data:",
    "media-src 'self' blob:",
    "font-src 'self'",
    "connect-src 'self'",
    "worker-src 'self' blob:",
    // A PDF opened from a blob is shown by the browser's viewer.
    "object-src 'self' blob:",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');

function sha256(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('base64');
}

/** The scripts written inline in a page (the launch screen's first-frame mark), each allowed by its hash. */
export function inlineScriptsOf(html: string): string[] {
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
}

/**
 * The security headers on every reply, the web build's, the API's, files and event streams alike.
 * The web build's own inline scripts, and only those, are allowed by their hashes.
 */
export function sendSecurityHeaders(app: FastifyInstance, inlineScripts: readonly string[] = []): void {
  const headers: Readonly<Record<string, string>> = {
    'content-security-policy': contentSecurityPolicy(inlineScripts),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    'x-frame-options': 'DENY',
  };
  app.addHook('onRequest', async (_request, reply) => {
    // Set on the raw reply, so a reply written by hand (the push stream) carries them too.
    for (const [name, value] of Object.entries(headers)) reply.raw.setHeader(name, value);
  });
}
