import { aborted, noReply } from './http_error';
import type { Transport } from './transport';

/** The headers of `getAllResponseHeaders()` by lower-case name; repeated ones joined as HTTP joins them. */
function headerLookup(all: string): (name: string) => string | null {
  const headers = new Map<string, string>();
  for (const line of all.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    const earlier = headers.get(name);
    headers.set(name, earlier === undefined ? value : `${earlier}, ${value}`);
  }
  return (name) => headers.get(name.toLowerCase()) ?? null;
}

/**
 * XMLHttpRequest, in the browser and on Android, where it is the one that sends React Native's
 * {uri, name, type} file values of a form. Status 0 is no answer (a refused or blocked request).
 */
export const xhrTransport: Transport = ({ method, url, headers, body, signal, bytes }) =>
  new Promise((resolve, reject) => {
    if (signal?.aborted) {
      reject(aborted());
      return;
    }
    const xhr = new XMLHttpRequest();
    let settled = false;
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      signal?.removeEventListener('abort', onAbort);
      finish();
    };
    const onAbort = () => {
      settle(() => reject(aborted()));
      xhr.abort();
    };
    xhr.open(method, url, true);
    xhr.responseType = bytes ? 'arraybuffer' : 'text';
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    xhr.onload = () =>
      settle(() => {
        if (xhr.status === 0) reject(noReply());
        else {
          const data = bytes ? ((xhr.response as ArrayBuffer | null) ?? new ArrayBuffer(0)) : xhr.responseText;
          // React Native's gives null for a reply without headers.
          const all = (xhr.getAllResponseHeaders() as string | null) ?? '';
          resolve({ status: xhr.status, data, header: headerLookup(all) });
        }
      });
    xhr.onerror = () => settle(() => reject(noReply()));
    xhr.ontimeout = () => settle(() => reject(noReply()));
    xhr.onabort = () => settle(() => reject(aborted()));
    signal?.addEventListener('abort', onAbort);
    xhr.send(body ?? null);
  });
