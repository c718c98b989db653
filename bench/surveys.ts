// Home to the survey list with 100 ms injected latency: tap on the "Survey" tile until the first
// survey shows, against the one round trip the list waits for (the survey list, asked directly).
import { signInAs } from '../e2e/support/attendance_steps';
import { homeTile } from '../e2e/support/steps';
import {
  apiCall,
  benchRuns,
  firstSurveyShown,
  latencyMs,
  ratio,
  round,
  tapBench,
  tapHomeTile,
  timedClick,
} from './support';

const tapTile = tapHomeTile('Survey');

async function main() {
  const { tap, floor } = await tapBench(
    async (browser, server) => {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, baseURL: server.url });
      const page = await context.newPage();
      await signInAs(page, 'asha.patil');
      // The list's code is loaded once before the timed tap, as after any first visit.
      await homeTile(page, 'Survey').last().waitFor();
      await page.evaluate(timedClick(tapTile, firstSurveyShown));
      await page.getByRole('button', { name: 'Home', exact: true }).filter({ visible: true }).last().click();
      await page.getByTestId('route-survey').waitFor({ state: 'detached' });
      await homeTile(page, 'Survey').last().waitFor();
      return page;
    },
    (server) => apiCall(server, 'v1/my_goal/opinion/opinion_list', { emp_id: '1001' }),
    tapTile,
    firstSurveyShown,
  );
  console.log(
    `surveys (web, ${latencyMs} ms latency, ${benchRuns} runs, median): tap to the first survey ${round(tap)} ms, ` +
      `survey list round trip ${round(floor)} ms, ratio ${ratio(tap, floor)} (aim 1.2)`,
  );
}

void main();
