// A long own-voucher list with 100 ms injected latency: the tap on "Create Voucher" until the last
// page is in (the rows' view controls show), against its pages asked for one after another
// directly; and how many row elements are mounted, with 100 and with 1,000 vouchers. Each page
// waits for the network check first; here the browser's check is answered by the test browser's
// router, whose time is measured in the page and added to the floor too.

import type { Page } from '@playwright/test';

import { signInAs } from '../e2e/support/attendance_steps';
import { seedVouchersSetting } from '../server/branch/petty_cash/seed';
import { benchRuns, latencyMs, median, ratio, round, timedClick, webBench, type DevServer } from './support';

const pageSize = 10;
const counts = [100, 1000];
const lastPageIn = `!!document.querySelector('[aria-label^="View PC/"]')`;
const mountedRows = `document.querySelectorAll('[data-testid^="voucher-PC/"]').length`;
const checkHost = 'https://connectivitycheck.gstatic.com/';
const checksMs = `performance.getEntriesByType('resource').filter((e) => e.name.startsWith(${JSON.stringify(checkHost)})).reduce((sum, e) => sum + e.duration, 0)`;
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

async function measure(vouchers: number) {
  process.env[seedVouchersSetting] = String(vouchers);
  const { server, browser, close } = await webBench();
  const taps: number[] = [];
  const floors: number[] = [];
  const checked: number[] = [];
  const mounted: number[] = [];
  try {
    for (let i = 0; i < benchRuns; i++) {
      await server.hook('latency', { ms: 0 });
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, baseURL: server.url });
      const page = await context.newPage();
      await page.route(`${checkHost}**`, (route) => route.fulfill({ status: 204 }));
      await signInAs(page, 'asha.patil');
      // The list's code is loaded once before the timed tap.
      await toDashboard(page);
      await page.getByRole('button', { name: 'Create Voucher' }).click();
      await page.locator('[aria-label^="View PC/"]').first().waitFor({ timeout: 120_000 });
      await toDashboard(page);
      await server.hook('latency', { ms: latencyMs });
      floors.push(await sequentialPages(server, vouchers));
      await page.evaluate('performance.setResourceTimingBufferSize(5000); performance.clearResourceTimings()');
      taps.push((await page.evaluate(timedClick(tapTile, lastPageIn))) as number);
      checked.push((await page.evaluate(checksMs)) as number);
      mounted.push((await page.evaluate(mountedRows)) as number);
      await server.hook('latency', { ms: 0 });
      await context.close();
    }
  } finally {
    await close();
  }
  return { tap: median(taps), floor: median(floors), checks: median(checked), mounted: median(mounted) };
}

async function main() {
  const results = [];
  for (const vouchers of counts) results.push({ vouchers, ...(await measure(vouchers)) });
  for (const { vouchers, tap, floor, checks, mounted } of results) {
    console.log(
      `vouchers (web, ${vouchers} own, ${latencyMs} ms latency, ${benchRuns} runs, median): tap to last page in ` +
        `${round(tap)} ms; ${Math.floor(vouchers / pageSize) + 1} sequential pages ${round(floor)} ms, ` +
        `ratio ${ratio(tap, floor)}; with the network checks before them (${round(checks)} ms) ` +
        `${round(floor + checks)} ms, ratio ${ratio(tap, floor + checks)} (aim under 1.2); ${mounted} row elements mounted`,
    );
  }
  const [few, many] = results;
  console.log(
    `mounted rows with ${many.vouchers} against ${few.vouchers}: ratio ${ratio(many.mounted, few.mounted)} (aim under 1.2)`,
  );
}

void main();
