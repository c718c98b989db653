// Approvals with 100 ms injected latency: tap on home's "Approvals" tile to its rows read afresh, against
// the floor of the sequential round trips the screen needs: a voucher page (the regularization,
// authority and payment calls run beside it).

import { dayKey, signInAs } from '../e2e/support/attendance_steps';
import { homeTile } from '../e2e/support/steps';
import {
  benchRuns,
  latencyMs,
  median,
  ratio,
  round,
  tapHomeTile,
  timedClick,
  webBench,
  type DevServer,
} from './support';

const sequentialRoundTrips = 1;

/** A new request of Asha's, so the rows the tap shows can only come from the calls the tap makes. */
async function newRequest(server: DevServer, daysAgo: number): Promise<void> {
  const day = new Date(Date.now() - daysAgo * 24 * 3600 * 1000);
  await fetch(`${server.url}/pune/api/v1/regularization`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${await server.session(1001)}` },
    body: JSON.stringify({
      selected_date: dayKey(new Date()),
      from_date: dayKey(day),
      to_date: dayKey(day),
      start_time: '09:00',
      end_time: '18:00',
      reason: `bench ${daysAgo}`,
      user_id: 1001,
    }),
  });
}

async function main() {
  const { server, browser, close } = await webBench();
  const taps: number[] = [];
  try {
    for (let i = 0; i < benchRuns; i++) {
      await server.hook('reset');
      await server.hook('latency', { ms: 0 });
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, baseURL: server.url });
      const page = await context.newPage();
      await signInAs(page, 'rahul.mehta');
      await homeTile(page, 'Approvals').last().waitFor();
      await page.waitForTimeout(500);
      await newRequest(server, 1);
      await server.hook('latency', { ms: latencyMs });
      const tile = tapHomeTile('Approvals');
      const rows = `!!document.querySelector('[data-testid="route-approvals"] [aria-label="Regularization requests"]')`;
      taps.push((await page.evaluate(timedClick(tile, rows))) as number);
      await server.hook('latency', { ms: 0 });
      await context.close();
    }
  } finally {
    await close();
  }
  const tap = median(taps);
  const floor = sequentialRoundTrips * latencyMs;
  console.log(
    `approvals (web, ${latencyMs} ms latency, ${benchRuns} runs, median): tap to rows ${round(tap)} ms, ` +
      `floor ${sequentialRoundTrips} round trips ${floor} ms, ratio ${ratio(tap, floor)} (aim 1.2)`,
  );
}

void main();
