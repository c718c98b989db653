import { chromium, type Browser } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../e2e/support/chromium';
import { spawnDevServer } from '../server/spawn';

export type DevServer = Awaited<ReturnType<typeof spawnDevServer>>;

/** The web build (QUORVEL_WEB_DIR, else dist) served by a fresh development server, and a headless Chromium. */
export async function webBench(): Promise<{ server: DevServer; browser: Browser; close: () => Promise<void> }> {
  const server = await spawnDevServer(['--web', process.env.QUORVEL_WEB_DIR ?? 'dist']);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  return {
    server,
    browser,
    close: async () => {
      await browser.close();
      await server.stop();
    },
  };
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const round = (value: number) => Math.round(value * 10) / 10;
