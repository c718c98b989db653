// Home to the survey list with 100 ms injected latency: tap on the "Survey" tile until the first
// survey shows, against the one round trip the list waits for (the survey list, asked directly).
import { signInAs } from '../e2e/support/attendance_steps';
import { homeTile } from '../e2e/support/steps';
import { apiCall, benchRuns, latencyMs, median, ratio, round, tapHomeTile, timedClick, webBench } from './support';

const tapTile = tapHomeTile('Survey');
const firstSurvey = `!!document.querySelector('[data-testid="survey-list"] [role="button"]')`;

async function main() {
  const { server, browser, close } = await webBench();
  const taps: number[] = [];
  const floors: number[] = [];
  try {
    for (let i = 0; i < benchRuns; i++) {
      await server.hook('latency', { ms: 0 });
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, baseURL: server.url });
      const page = await context.newPage();
      await signInAs(page, 'asha.patil');
      // The list's code is loaded once before the timed tap, as after any first visit.
      await homeTile(page, 'Survey').last().waitFor();
      await page.evaluate(timedClick(tapTile, firstSurvey));
      await page.getByRole('button', { name: 'Home', exact: true }).filter({ visible: true }).last().click();
      await page.getByTestId('route-survey').waitFor({ state: 'detached' });
      await homeTile(page, 'Survey').last().waitFor();
      await server.hook('latency', { ms: latencyMs });
      const started = performance.now();
      await apiCall(server, 'v1/my_goal/opinion/opinion_list', { emp_id: '1001' });
      floors.push(performance.now() - started);
      taps.push((await page.evaluate(timedClick(tapTile, firstSurvey))) as number);
      await server.hook('latency', { ms: 0 });
      await context.close();
    }
  } finally {
    await close();
  }
  console.log(
    `surveys (web, ${latencyMs} ms latency, ${benchRuns} runs, median): tap to the first survey ${round(median(taps))} ms, ` +
      `survey list round trip ${round(median(floors))} ms, ratio ${ratio(median(taps), median(floors))} (aim 1.2)`,
  );
}

void main();
