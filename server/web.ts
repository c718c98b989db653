import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

/**
 * Serves a static web build at `/`. A GET that matches no file gets index.html so the
 * app's own routes load, unless `reserved` claims its path (API, bootstrap, hooks).
 */
export function serveWebBuild(app: FastifyInstance, webDir: string, reserved: (urlPath: string) => boolean): void {
  const root = path.resolve(webDir);
  if (!fs.existsSync(path.join(root, 'index.html'))) throw new Error(`no index.html in ${root}`);
  app.register(fastifyStatic, { root, prefix: '/', wildcard: true });
  app.setNotFoundHandler((request, reply) => {
    const urlPath = request.url.split('?')[0];
    if ((request.method === 'GET' || request.method === 'HEAD') && !reserved(urlPath)) {
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    }
    return reply.code(404).send({ error: 'Not Found', message: `Route ${request.method}:${urlPath} not found` });
  });
}
