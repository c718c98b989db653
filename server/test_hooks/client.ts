import { request } from 'node:http';

/**
 * Calls a test hook of a running development server and gives its JSON reply. Plain node:http, so
 * it works the same from Jest (whose fetch is the app's), Playwright and the benchmarks.
 */
export function callTestHook(baseUrl: string, path: string, body?: unknown, method = 'POST'): Promise<unknown> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const call = request(
      `${baseUrl}/__test__/${path}`,
      { method, headers: payload === undefined ? {} : { 'content-type': 'application/json' } },
      (reply) => {
        let text = '';
        reply.setEncoding('utf8');
        reply.on('data', (chunk: string) => (text += chunk));
        reply.on('end', () => {
          if (!reply.statusCode || reply.statusCode >= 300)
            return reject(new Error(`hook ${path}: ${reply.statusCode}`));
          try {
            resolve(text === '' ? undefined : JSON.parse(text));
          } catch {
            resolve(text);
          }
        });
      },
    );
    call.on('error', reject);
    call.end(payload);
  });
}

/** A session token of the employee at the branch, issued by the server as a sign-in would. */
export async function sessionTokenFor(baseUrl: string, empId: number, branch = 'pune'): Promise<string> {
  const reply = (await callTestHook(baseUrl, 'session', { branch, empId })) as { token?: unknown };
  if (typeof reply?.token !== 'string') throw new Error('the session hook gave no token');
  return reply.token;
}
