import { aborted, noReply } from './http_error';
import type { Transport } from './transport';

/** The global fetch, where there is no XMLHttpRequest (Node, which runs the tests). */
export const fetchTransport: Transport = async ({ method, url, headers, body, signal, bytes }) => {
  try {
    const reply = await fetch(url, { method, headers, body, signal });
    const data = bytes ? await reply.arrayBuffer() : await reply.text();
    return { status: reply.status, data, header: (name) => reply.headers.get(name) };
  } catch {
    throw signal?.aborted ? aborted() : noReply();
  }
};
