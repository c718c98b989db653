import { test as base, expect, type Page } from '@playwright/test';

import { spawnDevServer } from '../../server/spawn';

interface DevServer {
  url: string;
  /** Calls a test hook of the development server. */
  hook(method: 'POST' | 'DELETE', path: string, body?: unknown): Promise<void>;
}

/** One development server per worker, serving the web build with data in memory; reset per test. */
export const test = base.extend<{ app: Page }, { server: DevServer }>({
  server: [
    async ({}, use) => {
      const running = await spawnDevServer(['--web', 'dist']);
      const hook: DevServer['hook'] = async (method, path, body) => {
        const response = await fetch(`${running.url}/__test__/${path}`, {
          method,
          headers: body === undefined ? undefined : { 'content-type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
        if (!response.ok) throw new Error(`hook ${path}: ${response.status}`);
      };
      await use({ url: running.url, hook });
      await running.stop();
    },
    { scope: 'worker' },
  ],
  app: async ({ page, server }, use) => {
    await server.hook('DELETE', 'faults');
    await server.hook('POST', 'latency', { ms: 0 });
    await server.hook('POST', 'reset');
    await use(page);
  },
  baseURL: async ({ server }, use) => use(server.url),
});

export { expect };
