import http from 'node:http';
import type { DevServer } from '../spawn';

export interface Call {
  /** The Accept-Language header; none is sent when undefined. */
  language?: string;
  /** A session token, sent as the bearer. */
  token?: string;
  /** A JSON body, or a raw one (`text`) of `type`; else a urlencoded form of `form`. */
  json?: unknown;
  form?: Record<string, string>;
  text?: string;
  type?: string;
}

export interface Answer {
  status: number;
  body: Record<string, unknown>;
}

/**
 * A POST to `v1/<path>` of the Pune branch with exactly the headers given: fetch would add an
 * Accept-Language of its own.
 */
export function postIn(server: DevServer, path: string, call: Call = {}): Promise<Answer> {
  const { hostname, port } = new URL(server.url);
  const [type, body] =
    call.text !== undefined
      ? [call.type ?? 'text/plain', call.text]
      : call.json !== undefined
        ? ['application/json', JSON.stringify(call.json)]
        : ['application/x-www-form-urlencoded', new URLSearchParams(call.form ?? {}).toString()];
  const headers: http.OutgoingHttpHeaders = { 'content-type': type, 'content-length': Buffer.byteLength(body) };
  if (call.language !== undefined) headers['accept-language'] = call.language;
  if (call.token !== undefined) headers.authorization = `Bearer ${call.token}`;
  return new Promise((resolve, reject) => {
    const request = http.request(
      { hostname, port, path: `/pune/api/v1/${path}`, method: 'POST', headers, agent: false },
      (reply) => {
        let text = '';
        reply.setEncoding('utf8');
        reply.on('data', (chunk: string) => (text += chunk));
        reply.on('end', () => resolve({ status: reply.statusCode ?? 0, body: JSON.parse(text) as Answer['body'] }));
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}
