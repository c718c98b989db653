// Own-voucher lists of 10 and of 1,000 with 100 ms injected latency: the tap on "Create Voucher"
// until the first rows show and until the last page is in (the rows' view controls show),
// against its pages asked for one after another directly; the network checks the page really
// sends (HEAD requests, counted and timed as the browser saw them); and how many row elements are
// mounted.

import type { Page, Request } from '@playwright/test';

import { signInAs } from '../e2e/support/attendance_steps';
import { seedVouchersSetting } from '../server/branch/petty_cash/seed';
import { benchRuns, latencyMs, median, ratio, round, timedMarks, webBench, type DevServer } from './support';

const pageSize = 10;
const counts = [10, 1000];
const firstRows = `!!document.querySelector('[data-testid^="voucher-PC/"]')`;
const lastPageIn = `!!document.querySelector('[aria-label^="View PC/"]')`;
const mountedRows = `document.querySelectorAll('[data-testid^="voucher-PC/"]').length`;
const tapTile = `[...document.querySelectorAll('[role="button"]')].find((b) => b.getAttribute('aria-label') === 'Create Voucher').click()`;

/** Every page of asha.patil's own list, each asked once the one before is in: the floor of any list. */
async function sequentialPages(server: DevServer, vouchers: number): Promise<number> {
  const token = await server.session(1001);
  const started = performance.now();
  // Asked until a short page: a full last page is followed by an empty one.
  for (let page = 1; page <= Math.floor(vouchers / pageSize) + 1; page++) {
    const form = new FormData();
    form.append('limit', String(pageSize));
    form.append('page', String(page));
    await (
      await fetch(`${server.url}/pune/api/v1/pettyCash/getPettyCashVoucherDetails/1001`, {
        method: 'POST',
        body: form,
        headers: { authorization: `Bearer ${token}` },
      })
    ).text();
  }
  return performance.now() - started;
}

async function toDashboard(page: Page): Promise<void> {
  await page.getByLabel('Menu').last().click();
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

async function measure(vouchers: number) {
  process.env[seedVouchersSetting] = String(vouchers);
  const { server, browser, close } = await webBench();
  const first: number[] = [];
  const last: number[] = [];
  const floors: number[] = [];
  const checkCounts: number[] = [];
  const checkMs: number[] = [];
  const mounted: number[] = [];
  try {
    for (let i = 0; i < benchRuns; i++) {
      await server.hook('latency', { ms: 0 });
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, baseURL: server.url });
      const page = await context.newPage();
      await signInAs(page, 'asha.patil');
      // The list's code is loaded once before the timed tap.
      await toDashboard(page);
      await page.getByRole('button', { name: 'Create Voucher' }).click();
      await page.locator('[aria-label^="View PC/"]').first().waitFor({ timeout: 120_000 });
      await toDashboard(page);
      await server.hook('latency', { ms: latencyMs });
      floors.push(await sequentialPages(server, vouchers));
      const { result, count, ms } = await checksDuring(page, async () =>
        page.evaluate(timedMarks(tapTile, { first: firstRows, last: lastPageIn })),
      );
      const times = result as { first: number; last: number };
      first.push(times.first);
      last.push(times.last);
      checkCounts.push(count);
      checkMs.push(ms);
      mounted.push((await page.evaluate(mountedRows)) as number);
      await server.hook('latency', { ms: 0 });
      await context.close();
    }
  } finally {
    await close();
  }
  return {
    first: median(first),
    last: median(last),
    floor: median(floors),
    checks: median(checkCounts),
    checkMs: median(checkMs),
    mounted: median(mounted),
  };
}

async function main() {
  const results = [];
  for (const vouchers of counts) results.push({ vouchers, ...(await measure(vouchers)) });
  for (const { vouchers, first, last, floor, checks, checkMs, mounted } of results) {
    console.log(
      `vouchers (web, ${vouchers} own, ${latencyMs} ms latency, ${benchRuns} runs, median): tap to first rows ` +
        `${round(first)} ms, to last page in ${round(last)} ms; ${Math.floor(vouchers / pageSize) + 1} sequential ` +
        `pages ${round(floor)} ms, ratio ${ratio(last, floor)}; ${checks} network checks seen (${round(checkMs)} ms); ` +
        `${mounted} row elements mounted`,
    );
  }
  const [few, many] = results;
  console.log(
    `first rows with ${many.vouchers} against ${few.vouchers}: ratio ${ratio(many.first, few.first)} (aim 1.2); ` +
      `mounted rows: ratio ${ratio(many.mounted, few.mounted)}`,
  );
}

void main();
