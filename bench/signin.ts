// Sign-in with 100 ms injected latency: tap on "Sign In" to the home route shown, against one login round trip.
import { clickButton, filledSignIn, login, median, ratio, round, shown, timedClick, webBench } from './support';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const latencyMs = 100;

async function main() {
  const { server, browser, close } = await webBench();
  const taps: number[] = [];
  const floors: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      await server.hook('latency', { ms: 0 });
      const context = await filledSignIn(browser, server);
      await server.hook('latency', { ms: latencyMs });
      const started = performance.now();
      await login(server);
      floors.push(performance.now() - started);
      const [page] = context.pages();
      taps.push((await page.evaluate(timedClick(clickButton('Sign In'), shown('route-home')))) as number);
      await context.close();
    }
  } finally {
    await close();
  }
  const tap = median(taps);
  const floor = median(floors);
  console.log(
    `signin (web, ${latencyMs} ms latency, ${runs} runs, median): tap to home ${round(tap)} ms, ` +
      `one login round trip ${round(floor)} ms, ratio ${ratio(tap, floor)} (aim under 1.5)`,
  );
}

void main();
