// Web start-up: navigation start to the first paint, to the splash's first frame, and to the sign-in route less the
// splash's fixed 2 s; on loopback, with the CPU throttled 4 times (a mid-range phone), and on a 9 Mbit/s, 60 ms network.
import type { Page } from '@playwright/test';

import { median, round, webBench } from './support';

interface Condition {
  name: string;
  apply: (page: Page) => Promise<void>;
}

const conditions: Condition[] = [
  { name: 'loopback', apply: async () => undefined },
  {
    name: 'CPU throttled 4x',
    apply: async (page) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    },
  },
  {
    name: '9 Mbit/s, 60 ms',
    apply: async (page) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.enable');
      const bytesPerSecond = (9 * 1024 * 1024) / 8;
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 60,
        downloadThroughput: bytesPerSecond,
        uploadThroughput: bytesPerSecond,
      });
    },
  },
];

const runs = Number(process.env.BENCH_RUNS ?? 7);
const splashMillis = 2000;
const markScript = `
  const seen = (window.__marks = {});
  new MutationObserver(() => {
    for (const id of ['splash', 'route-signIn']) {
      if (!seen[id] && document.querySelector('[data-testid="' + id + '"]')) {
        seen[id] = -1;
        requestAnimationFrame(() => (seen[id] = performance.now()));
      }
    }
  }).observe(document, { childList: true, subtree: true });
`;

async function measure(browser: Awaited<ReturnType<typeof webBench>>['browser'], url: string, condition: Condition) {
  const firstPaint: number[] = [];
  const firstFrame: number[] = [];
  const signIn: number[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await condition.apply(page);
    // Records when each marker first appears, in the page's own clock (0 = navigation start).
    // A string, since the bundler that runs this file rewrites functions with helpers the page lacks.
    await page.addInitScript(markScript);
    await page.goto(url);
    await page.waitForFunction(
      () => ((window as unknown as { __marks: Record<string, number> }).__marks['route-signIn'] ?? 0) > 0,
      undefined,
      { timeout: 120_000 },
    );
    const marks = await page.evaluate(() => (window as unknown as { __marks: Record<string, number> }).__marks);
    const paint = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    );
    firstPaint.push(paint);
    firstFrame.push(marks.splash);
    signIn.push(marks['route-signIn'] - splashMillis);
    await context.close();
  }
  console.log(
    `  ${condition.name.padEnd(18)} first paint ${round(median(firstPaint))} ms, splash first frame ` +
      `${round(median(firstFrame))} ms, sign-in at 2 s + ${round(median(signIn))} ms`,
  );
}

async function main() {
  const { server, browser, close } = await webBench();
  console.log(`startup (web, ${runs} runs each, median, from navigation start):`);
  try {
    for (const condition of conditions) await measure(browser, server.url, condition);
  } finally {
    await close();
  }
}

void main();
