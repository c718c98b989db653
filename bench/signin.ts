// Sign-in with 100 ms injected latency: tap on "Sign In" to the home route shown, against one login round trip.
import { demoPassword } from '../e2e/support/steps';
import { median, round, webBench, type DevServer } from './support';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const latencyMs = 100;

/** One login request made directly: the floor any sign-in must wait for. */
async function loginRoundTrip(server: DevServer): Promise<number> {
  const form = new FormData();
  for (const [key, value] of Object.entries({
    username: 'asha.patil',
    password: demoPassword,
    device_id: 'bench',
    fcm_token: '',
  })) {
    form.append(key, value);
  }
  const started = performance.now();
  await (await fetch(`${server.url}/pune/api/v1/login`, { method: 'POST', body: form })).text();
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
      floors.push(await loginRoundTrip(server));
      // Timed in the page: from the tap's event to the frame that shows the home route.
      const elapsed = await page.evaluate(`new Promise((resolve) => {
        const button = [...document.querySelectorAll('[role="button"]')].find((b) => b.textContent === 'Sign In');
        const started = performance.now();
        new MutationObserver((_, observer) => {
          if (document.querySelector('[data-testid="route-home"]')) {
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
    `signin (web, ${latencyMs} ms latency, ${runs} runs, median): tap to home ${round(tap)} ms, ` +
      `one login round trip ${round(floor)} ms, ratio ${round(tap / floor)} (aim under 1.5)`,
  );
}

void main();
