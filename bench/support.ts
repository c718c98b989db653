import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../e2e/support/chromium';
import { demoPassword } from '../e2e/support/steps';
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

/**
 * In-page script: runs `clickJs`, resolves once every condition has held with, for each, the time
 * from the click to the frame after it first held.
 */
export const timedMarks = (clickJs: string, conditions: Record<string, string>) => `new Promise((resolve) => {
  const started = performance.now();
  const conditions = { ${Object.entries(conditions)
    .map(([name, js]) => `${JSON.stringify(name)}: () => ${js}`)
    .join(', ')} };
  const times = {};
  const check = () => {
    for (const [name, holds] of Object.entries(conditions)) {
      if (times[name] !== undefined || !holds()) continue;
      times[name] = -1;
      requestAnimationFrame(() => {
        times[name] = performance.now() - started;
        if (Object.values(times).filter((t) => t >= 0).length === Object.keys(conditions).length) resolve(times);
      });
    }
    if (Object.keys(times).length === Object.keys(conditions).length) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true });
  ${clickJs};
})`;

/** In-page script: runs `clickJs`, resolves with the time from then to the frame after `doneJs` first holds. */
export const timedClick = (clickJs: string, doneJs: string) =>
  `(${timedMarks(clickJs, { done: doneJs })}).then((times) => times.done)`;

/** In-page script that clicks the button whose text is `label`. */
const clickButton = (label: string) =>
  `[...document.querySelectorAll('[role="button"]')].find((b) => b.textContent === ${JSON.stringify(label)}).click()`;

/** In-page script that taps home's tile `name`: its text is its icon's glyph, its name and its count. */
export const tapHomeTile = (name: string) =>
  `[...document.querySelectorAll('[role="button"]')].filter((b) => (b.textContent ?? '').replace(/[\\d+]+$/, '').endsWith(${JSON.stringify(name)})).pop().click()`;

/** In-page condition: the survey list shows its first survey. */
export const firstSurveyShown = `!!document.querySelector('[data-testid="survey-list"] [role="button"]')`;

/** In-page condition: an element with the test id is shown. */
const shown = (testId: string) => `!!document.querySelector('[data-testid="${testId}"]')`;

/** A fresh phone-sized page on the sign-in screen, filled in for asha.patil on the Pune branch, not yet sent. */
async function filledSignIn(browser: Browser, server: DevServer): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(server.url);
  await page.getByLabel('Select Branch').click();
  await page.getByText('Pune Head Office', { exact: true }).last().click();
  await page.getByTestId('username').fill('asha.patil');
  await page.getByTestId('password').fill(demoPassword);
  return context;
}

/** A branch API call made directly as asha.patil (1001), waiting for the whole reply. */
export async function apiCall(server: DevServer, path: string, fields?: Record<string, string>): Promise<string> {
  const init: RequestInit = { headers: { authorization: `Bearer ${await server.session(1001)}` } };
  if (fields) {
    const body = new FormData();
    for (const [key, value] of Object.entries(fields)) body.append(key, value);
    Object.assign(init, { method: 'POST', body });
  }
  return (await fetch(`${server.url}/pune/api/${path}`, init)).text();
}

/** The login asha.patil's sign-in sends. */
export const login = (server: DevServer) =>
  apiCall(server, 'v1/login', { username: 'asha.patil', password: demoPassword, device_id: 'bench', fcm_token: '' });

/** A ratio to two decimals: one decimal hides whether an aim of 1.3 is met. */
export const ratio = (value: number, floor: number) => Math.round((value / floor) * 100) / 100;

export const benchRuns = Number(process.env.BENCH_RUNS ?? 5);
export const latencyMs = 100;

/**
 * Over fresh pages that `open` readies with no latency: with the latency injected, the median of
 * `floor` (the calls made directly that any way there must wait for) and the median time from the
 * in-page `tapJs` to the frame in which `doneJs` first holds.
 */
export async function tapBench(
  open: (browser: Browser, server: DevServer) => Promise<Page>,
  floor: (server: DevServer) => Promise<unknown>,
  tapJs: string,
  doneJs: string,
): Promise<{ tap: number; floor: number }> {
  const { server, browser, close } = await webBench();
  const taps: number[] = [];
  const floors: number[] = [];
  try {
    for (let i = 0; i < benchRuns; i++) {
      await server.hook('latency', { ms: 0 });
      const page = await open(browser, server);
      await server.hook('latency', { ms: latencyMs });
      const started = performance.now();
      await floor(server);
      floors.push(performance.now() - started);
      taps.push((await page.evaluate(timedClick(tapJs, doneJs))) as number);
      await server.hook('latency', { ms: 0 });
      await page.context().close();
    }
  } finally {
    await close();
  }
  return { tap: median(taps), floor: median(floors) };
}

/** The "Sign In" tap to the frame that shows `testId`, against `floor`: see `tapBench`. */
export const signInTapBench = (testId: string, floor: (server: DevServer) => Promise<unknown>) =>
  tapBench(
    async (browser, server) => (await filledSignIn(browser, server)).pages()[0],
    floor,
    clickButton('Sign In'),
    shown(testId),
  );
