// Memory over round trips: opening the survey list (one request and its screen) and going home
// by the drawer, 100 times; the page's JS heap after a full garbage collection at 25 and at 100 trips.
import { signInAs } from '../e2e/support/attendance_steps';
import { homeTile } from '../e2e/support/steps';
import { firstSurveyShown, ratio, tapHomeTile, timedClick, webBench } from './support';

const trips = 100;
const early = 25;

async function main() {
  const { server, browser, close } = await webBench();
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, baseURL: server.url });
    const page = await context.newPage();
    await signInAs(page, 'asha.patil');
    const cdp = await context.newCDPSession(page);
    const heapAfterGc = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const heaps = new Map<number, number>();
    for (let trip = 1; trip <= trips; trip++) {
      await homeTile(page, 'Survey').last().waitFor();
      await page.evaluate(timedClick(tapHomeTile('Survey'), firstSurveyShown));
      // The drawer's "HOME" replaces the stack; the logo would leave each trip's screens below.
      await page.getByLabel('Menu').filter({ visible: true }).last().click();
      await page.getByText('HOME', { exact: true }).last().click();
      await page.getByTestId('route-survey').waitFor({ state: 'detached' });
      if (trip === early || trip === trips) heaps.set(trip, await heapAfterGc());
    }
    const [at25, at100] = [heaps.get(early) ?? Number.NaN, heaps.get(trips) ?? Number.NaN];
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
    console.log(
      `memory (web, survey list opened and left ${trips} times): heap after GC ${kb(at25)} at ${early}, ` +
        `${kb(at100)} at ${trips}, ratio ${ratio(at100, at25)} (aim 1.1); ` +
        `${((at100 - at25) / (trips - early)).toFixed(0)} B a trip`,
    );
  } finally {
    await close();
  }
}

void main();
