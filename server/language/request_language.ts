import type { FastifyInstance } from 'fastify';
import { preferredLanguage } from './accept_language';
import { fallbackLanguage, type Language } from './languages';

declare module 'fastify' {
  interface FastifyRequest {
    /** The language the server answers this request in, from its Accept-Language. */
    language: Language;
  }
}

/** Reads each request's language once, before any other hook can answer it. */
export function readRequestLanguage(app: FastifyInstance): void {
  app.decorateRequest('language', fallbackLanguage);
  app.addHook('onRequest', async (request) => {
    request.language = preferredLanguage(request.headers['accept-language']);
  });
}
