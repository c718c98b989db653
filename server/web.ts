import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

/** Types of the files worth compressing; everything else (images, favicon) goes as it is. */
const compressibleTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};
/** Files sent as they are (WOFF2 is compressed within), with their type stated rather than guessed. */
const sentAsTheyAreTypes: Record<string, string> = {
  '.woff2': 'font/woff2',
};

// Export names every bundle and asset after its content, so those never change under their URL.
const hashedFolders = ['/_expo/', '/assets/'];
const isHashed = (urlPath: string) => hashedFolders.some((folder) => urlPath.startsWith(folder));
const longLived = 'public, max-age=31536000, immutable';

export type Encoding = 'br' | 'gzip';

/** The encoding to send for an Accept-Encoding header: Brotli when offered, else gzip, else none. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  const offered = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  const accepts = (name: Encoding) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** The same settings bench/bundle uses for "as sent". */
export const compressFile = {
  br: (data: Buffer) =>
    brotli(data, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data: Buffer) => gzip(data, { level: 9 }),
};

interface Compressed {
  type: string;
  br: Promise<Buffer>;
  gzip: Promise<Buffer>;
}

/**
 * Compresses every compressible file of the build once, in the background as the server starts
 * (the build does not change under a running server); a request waits only for its own file.
 */
function compressBuild(root: string): Map<string, Compressed> {
  const byUrl = new Map<string, Compressed>();
  for (const relative of fs.readdirSync(root, { recursive: true, encoding: 'utf8' })) {
    const file = path.join(root, relative);
    const type = compressibleTypes[path.extname(file).toLowerCase()];
    if (!type || !fs.statSync(file).isFile()) continue;
    const data = fs.readFileSync(file);
    const entry: Compressed = { type, br: compressFile.br(data), gzip: compressFile.gzip(data) };
    // A failure surfaces on the request that needs the file, not as an unhandled rejection here.
    entry.br.catch(() => undefined);
    entry.gzip.catch(() => undefined);
    byUrl.set('/' + relative.split(path.sep).join('/'), entry);
  }
  return byUrl;
}

function safeDecode(urlPath: string): string | null {
  try {
    return decodeURIComponent(urlPath);
  } catch {
    return null;
  }
}

function cacheControlFor(urlPath: string): string {
  return isHashed(urlPath) ? longLived : 'no-cache';
}

async function sendCompressed(reply: FastifyReply, entry: Compressed, encoding: Encoding, urlPath: string) {
  const body = await entry[encoding];
  return reply
    .header('content-type', entry.type)
    .header('content-encoding', encoding)
    .header('vary', 'accept-encoding')
    .header('cache-control', cacheControlFor(urlPath))
    .send(body);
}

/** The web build's index.html, as served. */
export function readWebPage(webDir: string): string {
  return fs.readFileSync(path.join(path.resolve(webDir), 'index.html'), 'utf8');
}

/**
 * Serves a static web build at `/`, Brotli or gzip compressed where the browser takes it. Hashed
 * bundles and assets are cached for a year, index.html is revalidated on every load. A GET that
 * matches no file gets index.html so the app's own routes load, unless `reserved` claims its path
 * (API, bootstrap, hooks); a missing hashed file is a 404, so a stale chunk fails as a load error.
 */
export function serveWebBuild(app: FastifyInstance, webDir: string, reserved: (urlPath: string) => boolean): void {
  const root = path.resolve(webDir);
  if (!fs.existsSync(path.join(root, 'index.html'))) throw new Error(`no index.html in ${root}`);
  const compressed = compressBuild(root);
  const index = compressed.get('/index.html') as Compressed;

  app.register(fastifyStatic, {
    root,
    prefix: '/',
    wildcard: true,
    cacheControl: false,
    setHeaders: (res, filePath) => {
      const urlPath = '/' + path.relative(root, filePath).split(path.sep).join('/');
      res.setHeader('cache-control', cacheControlFor(urlPath));
      const type = sentAsTheyAreTypes[path.extname(filePath).toLowerCase()];
      if (type) res.setHeader('content-type', type);
      if (compressed.has(urlPath)) res.setHeader('vary', 'accept-encoding');
    },
  });

  app.addHook('onRequest', async (request, reply) => {
    if (request.method !== 'GET') return;
    const urlPath = safeDecode(request.url.split('?')[0]);
    if (urlPath === null || reserved(urlPath)) return;
    const encoding = chooseEncoding(request.headers['accept-encoding']);
    if (!encoding) return;
    const entry = urlPath === '/' ? index : compressed.get(urlPath);
    if (entry) return sendCompressed(reply, entry, encoding, urlPath === '/' ? '/index.html' : urlPath);
  });

  app.setNotFoundHandler((request, reply) => {
    const urlPath = request.url.split('?')[0];
    const page = request.method === 'GET' || request.method === 'HEAD';
    if (page && !reserved(urlPath) && !isHashed(urlPath)) {
      const encoding = chooseEncoding(request.headers['accept-encoding']);
      if (encoding && request.method === 'GET') return sendCompressed(reply, index, encoding, '/index.html');
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    }
    return reply.code(404).send({ error: 'Not Found', message: `Route ${request.method}:${urlPath} not found` });
  });
}
