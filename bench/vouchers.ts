// Own-voucher lists of 10 and of 1,000 with 100 ms injected latency: the tap on "Create Voucher"
// until the first rows show with their view controls, against one page asked directly; the tap,
// then scrolling to the end, until the last page is in, against every page asked one after another
// directly; the network checks the page really sends (HEAD requests, counted and timed as the
// browser saw them); how many row elements are mounted at the end. For 1,000, also the share of
// long frames (33 ms or more) while scrolling with the CPU throttled 4 times.

import type { Page, Request, Response } from '@playwright/test';

import { signInAs } from '../e2e/support/attendance_steps';
import { seedVouchersSetting } from '../server/branch/petty_cash/seed';
import { benchRuns, latencyMs, median, ratio, round, timedMarks, webBench, type DevServer } from './support';

const pageSize = 10;
const counts = [10, 1000];
const listPath = 'getPettyCashVoucherDetails';
const firstRows = `!!document.querySelector('[aria-label^="View PC/"]')`;
const mountedRows = `document.querySelectorAll('[data-testid^="voucher-PC/"]').length`;
const tapTile = `[...document.querySelectorAll('[role="button"]')].find((b) => b.getAttribute('aria-label') === 'Create Voucher').click()`;
/** Scrolled per frame while frames are timed: a brisk, steady fling. */
const scrollStepPx = 40;
const timedFrames = 600;
const longFrameMs = 33;

/** Pages of asha.patil's own list asked directly, each once the one before is in, until a short one. */
async function sequentialPages(server: DevServer, pages: number): Promise<number> {
  const token = await server.session(1001);
  const started = performance.now();
  for (let page = 1; page <= pages; page++) {
    const form = new FormData();
    form.append('limit', String(pageSize));
    form.append('page', String(page));
    await (
      await fetch(`${server.url}/pune/api/v1/pettyCash/${listPath}/1001`, {
        method: 'POST',
        body: form,
        headers: { authorization: `Bearer ${token}` },
      })
    ).text();
  }
  return performance.now() - started;
}

async function toDashboard(page: Page): Promise<void> {
  await page.getByLabel('Menu').filter({ visible: true }).last().click();
  await page.getByText('PETTY CASH', { exact: true }).click();
  await page.getByRole('button', { name: 'Create Voucher' }).waitFor();
}

/** The network checks (HEAD requests) the page sends while `during` runs: how many, and their time end to end. */
async function checksDuring<T>(
  page: Page,
  during: () => Promise<T>,
): Promise<{ result: T; count: number; ms: number }> {
  const checks: Request[] = [];
  const seen = (request: Request) => {
    if (request.method() === 'HEAD') checks.push(request);
  };
  page.on('request', seen);
  try {
    const result = await during();
    await Promise.all(checks.map((c) => c.response().catch(() => null)));
    const ms = checks.reduce((sum, c) => sum + Math.max(0, c.timing().responseEnd), 0);
    return { result, count: checks.length, ms };
  } finally {
    page.off('request', seen);
  }
}

/** Resolves once a page of the list comes back shorter than a full one. */
function lastPageReply(page: Page): Promise<void> {
  return new Promise((resolve) => {
    const seen = (response: Response) => {
      if (!response.url().includes(listPath)) return;
      response
        .json()
        .then((body: { data?: unknown[] }) => {
          if ((body.data?.length ?? 0) < pageSize) {
            page.off('response', seen);
            resolve();
          }
        })
        .catch(() => undefined);
    };
    page.on('response', seen);
  });
}

/** In-page: scrolls the list to its end on every frame until `window.__stopScrolling` is set. */
const scrollToEnd = `new Promise((resolve) => {
  const list = document.querySelector('[data-testid="voucher-list"]');
  const step = () => {
    if (window.__stopScrolling) return resolve(undefined);
    list.scrollTop = list.scrollHeight;
    requestAnimationFrame(step);
  };
  step();
})`;

/** In-page: scrolls the list by `step` pixels on each of so many frames; the frames' durations. */
const timedScroll = (step: number) => `new Promise((resolve) => {
  const list = document.querySelector('[data-testid="voucher-list"]');
  const frames = [];
  let last = performance.now();
  const frame = (now) => {
    frames.push(now - last);
    last = now;
    if (frames.length >= ${timedFrames}) return resolve(frames);
    list.scrollTop += ${step};
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

const longShare = (frames: number[]) => frames.filter((f) => f >= longFrameMs).length / frames.length;

async function openList(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Create Voucher' }).click();
  await page.locator('[aria-label^="View PC/"]').first().waitFor({ timeout: 120_000 });
}

async function measure(vouchers: number) {
  process.env[seedVouchersSetting] = String(vouchers);
  const { server, browser, close } = await webBench();
  const pages = Math.floor(vouchers / pageSize) + 1;
  const runs = { first: [] as number[], firstFloor: [] as number[], end: [] as number[], endFloor: [] as number[] };
  const checkCounts: number[] = [];
  const checkMs: number[] = [];
  const mounted: number[] = [];
  const longShares: number[] = [];
  const restShares: number[] = [];
  try {
    for (let i = 0; i < benchRuns; i++) {
      await server.hook('latency', { ms: 0 });
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, baseURL: server.url });
      const page = await context.newPage();
      await signInAs(page, 'asha.patil');
      // The list's code is loaded once before the timed tap.
      await toDashboard(page);
      await openList(page);
      await toDashboard(page);
      await server.hook('latency', { ms: latencyMs });
      runs.firstFloor.push(await sequentialPages(server, 1));
      runs.endFloor.push(await sequentialPages(server, pages));
      const { result, count, ms } = await checksDuring(page, async () => {
        const lastIn = lastPageReply(page);
        const started = performance.now();
        const times = (await page.evaluate(timedMarks(tapTile, { first: firstRows }))) as { first: number };
        const scrolling = page.evaluate(scrollToEnd);
        await lastIn;
        const end = performance.now() - started;
        await page.evaluate('window.__stopScrolling = true');
        await scrolling;
        return { first: times.first, end };
      });
      runs.first.push(result.first);
      runs.end.push(result.end);
      checkCounts.push(count);
      checkMs.push(ms);
      mounted.push((await page.evaluate(mountedRows)) as number);
      if (vouchers > 100) {
        // A fresh list scrolled at a steady pace on a CPU four times slower, pages coming as it goes.
        await server.hook('latency', { ms: 0 });
        await toDashboard(page);
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        await openList(page);
        // The same frames with the list at rest first: what the machine itself costs.
        restShares.push(longShare((await page.evaluate(timedScroll(0))) as number[]));
        longShares.push(longShare((await page.evaluate(timedScroll(scrollStepPx))) as number[]));
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      }
      await server.hook('latency', { ms: 0 });
      await context.close();
    }
  } finally {
    await close();
  }
  return {
    pages,
    first: median(runs.first),
    firstFloor: median(runs.firstFloor),
    end: median(runs.end),
    endFloor: median(runs.endFloor),
    checks: median(checkCounts),
    checkMs: median(checkMs),
    mounted: median(mounted),
    longShare: longShares.length ? median(longShares) : null,
    restShare: restShares.length ? median(restShares) : null,
  };
}

async function main() {
  const results = [];
  for (const vouchers of counts) results.push({ vouchers, ...(await measure(vouchers)) });
  for (const r of results) {
    console.log(
      `vouchers (web, ${r.vouchers} own, ${latencyMs} ms latency, ${benchRuns} runs, median): tap to first rows ` +
        `${round(r.first)} ms (one page ${round(r.firstFloor)} ms, ratio ${ratio(r.first, r.firstFloor)}); ` +
        `tap and scroll to the last page in ${round(r.end)} ms (${r.pages} sequential pages ${round(r.endFloor)} ms, ` +
        `ratio ${ratio(r.end, r.endFloor)}); ${r.checks} network checks seen (${round(r.checkMs)} ms); ` +
        `${r.mounted} row elements mounted` +
        (r.longShare === null || r.restShare === null
          ? ''
          : `; at CPU 4x, frames of ${longFrameMs} ms or more: ${round(r.longShare * 100)} % scrolling (aim under 5 %), ` +
            `${round(r.restShare * 100)} % at rest`),
    );
  }
  const [few, many] = results;
  console.log(
    `first rows with ${many.vouchers} against ${few.vouchers}: ratio ${ratio(many.first, few.first)} (aim 1.2); ` +
      `mounted rows: ratio ${ratio(many.mounted, few.mounted)}`,
  );
}

void main();
