// Web start-up on loopback: navigation start to the splash's first frame, and to the sign-in route less the splash's fixed 2 s.
import { median, round, webBench } from './support';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const splashMillis = 2000;
const markScript = `
  const seen = (window.__marks = {});
  new MutationObserver(() => {
    for (const id of ['splash', 'route-signIn']) {
      if (!seen[id] && document.querySelector('[data-testid="' + id + '"]')) {
        seen[id] = -1;
        requestAnimationFrame(() => (seen[id] = performance.now()));
      }
    }
  }).observe(document, { childList: true, subtree: true });
`;

async function main() {
  const { server, browser, close } = await webBench();
  const firstFrame: number[] = [];
  const signIn: number[] = [];
  const afterTimer: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      // Records when each marker first appears, in the page's own clock (0 = navigation start).
      // A string, since the bundler that runs this file rewrites functions with helpers the page lacks.
      await page.addInitScript(markScript);
      await page.goto(server.url);
      await page.waitForFunction(
        () => ((window as unknown as { __marks: Record<string, number> }).__marks['route-signIn'] ?? 0) > 0,
      );
      const marks = await page.evaluate(() => (window as unknown as { __marks: Record<string, number> }).__marks);
      firstFrame.push(marks.splash);
      signIn.push(marks['route-signIn'] - splashMillis);
      afterTimer.push(marks['route-signIn'] - splashMillis - marks.splash);
      await context.close();
    }
  } finally {
    await close();
  }
  console.log(
    `startup (web, loopback, ${runs} runs, median): splash first frame ${round(median(firstFrame))} ms (aim 400); ` +
      `sign-in route at 2 s + ${round(median(signIn))} ms from navigation start (aim 250), ` +
      `of which ${round(median(afterTimer))} ms after the splash's own 2 s`,
  );
}

void main();
