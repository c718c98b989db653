/*
 * Writes a tiny web build to a temporary folder, starts a development server on it and checks over
 * HTTP what a browser would receive: encoding, type, caching and the fallback to index.html. The
 * server and folder are made once and shared, which works because the cases only send GETs. The
 * table at the end needs no server and calls `chooseEncoding` directly.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { spawnDevServer, startHookTimeoutMs, type DevServer } from './spawn';
import { chooseEncoding } from './web';

interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A GET with exactly the Accept-Encoding given (fetch would add its own and decode). */
function get(base: string, urlPath: string, acceptEncoding?: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // Undefined leaves the header out altogether, which is a different case from sending an empty
    // one.
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    http
      .get(`${base}${urlPath}`, { headers }, (res) => {
        // Kept as raw buffers, since turning compressed bytes into text would corrupt them before
        // they are decoded.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

/**
 * `none` stands for a reply without a content-encoding header, so plain replies go through the
 * same check as compressed ones.
 */
const decoders: Record<string, (b: Buffer) => Buffer> = {
  br: zlib.brotliDecompressSync,
  gzip: zlib.gunzipSync,
  none: (b) => b,
};

describe('web build delivery', () => {
  let server: DevServer;
  let webDir: string;
  // Very repetitive on purpose: 32,000 characters of one repeated word, so that the size check
  // below has plenty of room.
  const bundle = `console.log(${JSON.stringify('quorvel '.repeat(4000))});`;
  // The `/_expo/` folder is what makes the server treat this file as hashed and cache it for good.
  const bundlePath = '/_expo/static/js/web/index-0123abcd.js';

  beforeAll(async () => {
    webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-web-'));
    fs.mkdirSync(path.join(webDir, '_expo/static/js/web'), { recursive: true });
    fs.mkdirSync(path.join(webDir, 'assets'));
    fs.writeFileSync(path.join(webDir, 'index.html'), '<html>app</html>');
    fs.writeFileSync(path.join(webDir, bundlePath), bundle);
    fs.writeFileSync(path.join(webDir, 'assets/logo.1234.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    fs.writeFileSync(path.join(webDir, 'assets/Roboto.5678.woff2'), Buffer.from('wOF2'));
    // The files must be in place first: `serveWebBuild` throws without an index.html and reads the
    // files to compress only once, at start.
    server = await spawnDevServer(['--web', webDir]);
  }, startHookTimeoutMs);
  afterAll(async () => {
    await server?.stop();
    fs.rmSync(webDir, { recursive: true, force: true });
  });

  // Each row gives path, Accept-Encoding, expected encoding, expected text and a part of
  // cache-control. With `br;q=0, gzip;q=0.5` Brotli is refused by its zero weight, so gzip is
  // chosen. `/profile` matches no file and gets index.html from the not-found handler.
  it.each([
    [bundlePath, 'gzip, deflate, br', 'br', bundle, 'immutable'],
    [bundlePath, 'gzip', 'gzip', bundle, 'immutable'],
    [bundlePath, 'br;q=0, gzip;q=0.5', 'gzip', bundle, 'immutable'],
    [bundlePath, undefined, 'none', bundle, 'immutable'],
    ['/', 'br', 'br', '<html>app</html>', 'no-cache'],
    ['/profile', 'gzip', 'gzip', '<html>app</html>', 'no-cache'],
    ['/index.html', undefined, 'none', '<html>app</html>', 'no-cache'],
  ])('GET %s accepting %s arrives as %s', async (urlPath, accept, encoding, text, caching) => {
    const reply = await get(server.url, urlPath, accept);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding'] ?? 'none').toBe(encoding);
    expect(reply.headers['cache-control']).toContain(caching);
    expect(decoders[encoding](reply.body).toString()).toBe(text);
    // Only the bundle is measured, against about 3,200 bytes; the index page is too short to
    // shrink tenfold.
    if (encoding !== 'none' && text === bundle) expect(reply.body.length).toBeLessThan(text.length / 10);
  });

  it.each([
    ['/assets/logo.1234.png', 'image/png'],
    ['/assets/Roboto.5678.woff2', 'font/woff2'],
  ])('sends %s as it is, as %s, cached for good', async (urlPath, type) => {
    // Brotli is offered here, so a missing content-encoding shows that the file's type decided,
    // not the request.
    const asset = await get(server.url, urlPath, 'br');
    expect(asset.status).toBe(200);
    expect(asset.headers['content-type']).toBe(type);
    expect(asset.headers['content-encoding']).toBeUndefined();
    expect(asset.headers['cache-control']).toContain('immutable');
  });

  it('refuses a missing hashed file', async () => {
    // Without the hashed-folder check in the not-found handler, this would be index.html with
    // status 200.
    expect((await get(server.url, '/_expo/static/js/web/gone-99.js', 'br')).status).toBe(404);
  });
});

// A name that is not listed takes the weight of `*`, so `*` alone gives Brotli. In `br;q=0, *;q=0`
// gzip inherits 0 as well and nothing is left.
it.each([
  ['', null],
  ['identity', null],
  ['*', 'br'],
  ['br;q=0, *;q=0', null],
  ['deflate, gzip;q=1.0', 'gzip'],
])('chooses for Accept-Encoding %j: %s', (header, expected) => {
  expect(chooseEncoding(header)).toBe(expected);
});
