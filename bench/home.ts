// Sign-in to the home tiles with 100 ms injected latency: tap on "Sign In" to the tiles drawn, against the
// round trips that must follow one another (login, then the periods, then the current period's targets).
import {
  apiCall,
  clickButton,
  filledSignIn,
  login,
  median,
  ratio,
  round,
  shown,
  timedClick,
  webBench,
  type DevServer,
} from './support';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const latencyMs = 100;

/** The three calls made directly, one after another: the floor any way to the tiles must wait for. */
async function floorRoundTrips(server: DevServer): Promise<number> {
  const started = performance.now();
  await login(server);
  const periods = JSON.parse(await apiCall(server, 'v1/period')) as { data: { id: number }[] };
  await apiCall(server, 'v1/target', { employee_id: '1001', period_id: String(periods.data[0].id) });
  return performance.now() - started;
}

async function main() {
  const { server, browser, close } = await webBench();
  const taps: number[] = [];
  const floors: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      await server.hook('latency', { ms: 0 });
      const context = await filledSignIn(browser, server);
      await server.hook('latency', { ms: latencyMs });
      floors.push(await floorRoundTrips(server));
      const [page] = context.pages();
      // Timed in the page: from the tap's event to the frame that shows the home tiles.
      taps.push((await page.evaluate(timedClick(clickButton('Sign In'), shown('date-band')))) as number);
      await context.close();
    }
  } finally {
    await close();
  }
  const tap = median(taps);
  const floor = median(floors);
  console.log(
    `home (web, ${latencyMs} ms latency, ${runs} runs, median): tap to tiles ${round(tap)} ms, ` +
      `login + periods + targets round trips ${round(floor)} ms, ratio ${ratio(tap, floor)} (aim under 1.3)`,
  );
}

void main();
