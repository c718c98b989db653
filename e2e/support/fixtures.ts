import { test as base, expect, type Page } from '@playwright/test';

import { spawnDevServer, type DevServer } from '../../server/spawn';

/** One development server per worker, serving the web build (QUORVEL_WEB_DIR, default dist) with data in memory; reset per test. */
export const test = base.extend<{ app: Page }, { server: DevServer }>({
  server: [
    async ({}, use) => {
      const running = await spawnDevServer(['--web', process.env.QUORVEL_WEB_DIR ?? 'dist']);
      await use(running);
      await running.stop();
    },
    { scope: 'worker' },
  ],
  app: async ({ page, server }, use) => {
    await server.hook('faults', undefined, 'DELETE');
    await server.hook('latency', { ms: 0 });
    await server.hook('reset');
    await use(page);
  },
  baseURL: async ({ server }, use) => use(server.url),
});

export { expect };
