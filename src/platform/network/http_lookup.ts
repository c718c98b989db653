import { SocketFailure, type NetworkCheck } from './types';

const timeoutMs = 5000;

/**
 * There is no name resolution API in React Native or the browser, so a host counts as resolved
 * when a request to it gets any reply at all.
 */
async function lookup(host: string): Promise<string[]> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  // A bare name is asked over HTTPS; an origin (the page's, a development server's) as it is.
  const address = /^https?:\/\//.test(host) ? `${host.replace(/\/+$/, '')}/` : `https://${host}/`;
  try {
    await fetch(address, {
      method: 'HEAD',
      // The browser only has to reach the host, not read its reply; React Native ignores the mode.
      mode: 'no-cors',
      cache: 'no-store',
      signal: abort.signal,
    });
    return [host];
  } catch (error) {
    const reason = abort.signal.aborted
      ? `no reply within ${timeoutMs} ms`
      : error instanceof Error
        ? error.message
        : String(error);
    throw new SocketFailure(`cannot reach ${host}: ${reason}`);
  } finally {
    clearTimeout(timer);
  }
}

export const httpLookup = { lookup } satisfies NetworkCheck;
