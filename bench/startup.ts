// Web start-up on loopback: navigation start to the splash's first frame, and to the sign-in route less the splash's fixed 2 s.
import { median, round, webBench } from './support';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const splashMillis = 2000;

async function main() {
  const { server, browser, close } = await webBench();
  const firstFrame: number[] = [];
  const signIn: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      // Records when each marker first appears, in the page's own clock (0 = navigation start).
      await page.addInitScript(() => {
        const seen: Record<string, number> = {};
        (window as unknown as { __marks: Record<string, number> }).__marks = seen;
        const look = () => {
          for (const id of ['splash', 'route-signIn']) {
            if (!seen[id] && document.querySelector(`[data-testid="${id}"]`)) {
              requestAnimationFrame(() => (seen[id] = performance.now()));
              seen[id] = -1;
            }
          }
        };
        new MutationObserver(look).observe(document, { childList: true, subtree: true });
      });
      await page.goto(server.url);
      await page.waitForFunction(
        () => ((window as unknown as { __marks: Record<string, number> }).__marks['route-signIn'] ?? 0) > 0,
      );
      const marks = await page.evaluate(() => (window as unknown as { __marks: Record<string, number> }).__marks);
      firstFrame.push(marks.splash);
      signIn.push(marks['route-signIn'] - splashMillis);
      await context.close();
    }
  } finally {
    await close();
  }
  console.log(
    `startup (web, ${runs} runs, median): splash first frame ${round(median(firstFrame))} ms (aim 400); ` +
      `sign-in beyond the 2 s splash ${round(median(signIn))} ms (aim 250)`,
  );
}

void main();
