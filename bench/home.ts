// Sign-in to the home tiles with 100 ms injected latency: tap on "Sign In" to the tiles drawn, against the
// round trips that must follow one another (login, then the periods, then the current period's targets).
import { demoPassword } from '../e2e/support/steps';
import { median, round, webBench, type DevServer } from './support';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const latencyMs = 100;
const api = (server: DevServer) => `${server.url}/pune/api/`;

function form(fields: Record<string, string>): FormData {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  return body;
}

/** The three calls made directly, one after another: the floor any way to the tiles must wait for. */
async function floorRoundTrips(server: DevServer): Promise<number> {
  const started = performance.now();
  const login = form({ username: 'asha.patil', password: demoPassword, device_id: 'bench', fcm_token: '' });
  await (await fetch(`${api(server)}v1/login`, { method: 'POST', body: login })).text();
  const periods = (await (await fetch(`${api(server)}v1/period`)).json()) as { data: { id: number }[] };
  const target = form({ employee_id: '1001', period_id: String(periods.data[0].id) });
  await (await fetch(`${api(server)}v1/target`, { method: 'POST', body: target })).text();
  return performance.now() - started;
}

async function main() {
  const { server, browser, close } = await webBench();
  const taps: number[] = [];
  const floors: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      await server.hook('latency', { ms: 0 });
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      await page.goto(server.url);
      await page.getByLabel('Select Branch').click();
      await page.getByText('Pune Head Office', { exact: true }).last().click();
      await page.getByTestId('username').fill('asha.patil');
      await page.getByTestId('password').fill(demoPassword);
      await server.hook('latency', { ms: latencyMs });
      floors.push(await floorRoundTrips(server));
      // Timed in the page: from the tap's event to the frame that shows the home tiles.
      const elapsed = await page.evaluate(`new Promise((resolve) => {
        const button = [...document.querySelectorAll('[role="button"]')].find((b) => b.textContent === 'Sign In');
        const started = performance.now();
        new MutationObserver((_, observer) => {
          if (document.querySelector('[data-testid="date-band"]')) {
            observer.disconnect();
            requestAnimationFrame(() => resolve(performance.now() - started));
          }
        }).observe(document.body, { childList: true, subtree: true });
        button.click();
      })`);
      taps.push(elapsed as number);
      await context.close();
    }
  } finally {
    await close();
  }
  const tap = median(taps);
  const floor = median(floors);
  console.log(
    `home (web, ${latencyMs} ms latency, ${runs} runs, median): tap to tiles ${round(tap)} ms, ` +
      `login + periods + targets round trips ${round(floor)} ms, ratio ${round(tap / floor)} (aim under 1.3)`,
  );
}

void main();
