import { request } from 'node:http';

/**
 * Calls a test hook of a running development server. Plain node:http, so it works the same from
 * Jest (whose fetch is the app's), Playwright and the benchmarks.
 */
export function callTestHook(baseUrl: string, path: string, body?: unknown, method = 'POST'): Promise<void> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const call = request(
      `${baseUrl}/__test__/${path}`,
      { method, headers: payload === undefined ? {} : { 'content-type': 'application/json' } },
      (reply) => {
        reply.resume();
        reply.on('end', () =>
          reply.statusCode && reply.statusCode < 300
            ? resolve()
            : reject(new Error(`hook ${path}: ${reply.statusCode}`)),
        );
      },
    );
    call.on('error', reject);
    call.end(payload);
  });
}
