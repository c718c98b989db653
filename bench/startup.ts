// Web start-up beside a blank Expo app of the same SDK (bench/blank_app.ts), both served by the
// development server, in alternating runs with a cold cache: the blank's first frame (its text
// drawn); ours: first paint (the launch screen), the app splash's visible frame (drawn and the
// launch screen taken away) and the sign-in route less the splash's fixed 2 s. On loopback, with
// the CPU throttled 4 times (a mid-range phone) and on a 9 Mbit/s, 60 ms network.
import type { Browser, Page } from '@playwright/test';
import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../e2e/support/chromium';
import { spawnDevServer } from '../server/spawn';
import { launchScreenId } from '../src/platform/system_ui/launch_screen_id';
import { blankTestId, blankWebDir, ensureBlankApp } from './blank_app';
import { median, ratio, round } from './support';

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

/**
 * Records, in the page's own clock (0 = navigation start), the frame in which each state first
 * holds: the blank's text, the app's first frame with the launch screen gone, the sign-in route.
 * A string, since the bundler that runs this file rewrites functions with helpers the page lacks.
 */
const markScript = `
  const seen = (window.__marks = {});
  const has = (id) => !!document.querySelector('[data-testid="' + id + '"]');
  const states = {
    blank: () => has('${blankTestId}'),
    // The app's own first visible frame: the splash (the root's while the rest loads, then the
    // route's), or sign-in when the 2 s were over before the splash's logo had loaded.
    splash: () =>
      (has('splash-cover') || has('splash') || has('route-signIn')) && !document.getElementById('${launchScreenId}'),
    signIn: () => has('route-signIn'),
  };
  new MutationObserver(() => {
    for (const [name, holds] of Object.entries(states)) {
      if (seen[name] === undefined && holds()) {
        seen[name] = -1;
        requestAnimationFrame(() => (seen[name] = performance.now()));
      }
    }
  }).observe(document, { childList: true, subtree: true });
`;

type Marks = Record<'blank' | 'splash' | 'signIn', number | undefined>;

/** One cold load of `url` until `last` is marked: the marks and the first paint. */
async function load(browser: Browser, url: string, condition: Condition, last: keyof Marks) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await condition.apply(page);
    await page.addInitScript(markScript);
    await page.goto(url);
    await page.waitForFunction((name) => ((window as unknown as { __marks: Marks }).__marks[name] ?? 0) > 0, last, {
      timeout: 120_000,
    });
    const marks = await page.evaluate(() => (window as unknown as { __marks: Marks }).__marks);
    const paint = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    );
    return { marks, paint };
  } finally {
    await context.close();
  }
}

async function measure(browser: Browser, urls: { blank: string; ours: string }, condition: Condition) {
  const blankFrame: number[] = [];
  const firstPaint: number[] = [];
  const splash: number[] = [];
  const signIn: number[] = [];
  for (let i = 0; i < runs; i++) {
    // Alternating, so that the machine's load falls on both alike.
    const blank = await load(browser, urls.blank, condition, 'blank');
    const ours = await load(browser, urls.ours, condition, 'signIn');
    blankFrame.push(blank.marks.blank ?? Number.NaN);
    firstPaint.push(ours.paint);
    splash.push(ours.marks.splash ?? Number.NaN);
    signIn.push((ours.marks.signIn ?? Number.NaN) - splashMillis);
  }
  const b = median(blankFrame);
  const s = median(splash);
  const after = median(signIn);
  console.log(
    `  ${condition.name.padEnd(18)} blank's first frame ${round(b)} ms; ours: first paint ${round(median(firstPaint))} ms, ` +
      `splash visible ${round(s)} ms (ratio ${ratio(s, b)}, aim 1.5), ` +
      `sign-in at 2 s + ${round(after)} ms (2 s + ${ratio(after, b)} x blank, aim 1.5)`,
  );
}

async function main() {
  ensureBlankApp();
  const ours = await spawnDevServer(['--web', process.env.QUORVEL_WEB_DIR ?? 'dist']);
  const blank = await spawnDevServer(['--web', blankWebDir]);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  console.log(`startup (web, ${runs} alternating runs each, cold cache, median, from navigation start):`);
  try {
    for (const condition of conditions) await measure(browser, { blank: blank.url, ours: ours.url }, condition);
  } finally {
    await browser.close();
    await Promise.all([ours.stop(), blank.stop()]);
  }
}

void main();
