// Attendance with 100 ms injected latency: tap on the HR menu's "Attendance" to a coloured calendar,
// against the one round trip its colours need (the month call, made directly); then the redraw of
// a month once 13 months of days are loaded into the calendar's entries.

import { dayKey, signInAs } from '../e2e/support/attendance_steps';
import { statusColors } from '../src/screens/attendance/calendar/day_cell_style';
import { benchRuns, latencyMs, median, ratio, round, timedClick, webBench, type DevServer } from './support';

const api = (server: DevServer) => `${server.url}/pune/api/v1`;
/** A colour as the browser's computed style gives it. */
const cssRgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;
const coloured = [statusColors.present, statusColors.absent].map(cssRgb);

/** The month call, whose days give the calendar its colours: the floor of any coloured first draw. */
async function monthRoundTrip(server: DevServer): Promise<number> {
  const now = new Date();
  const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
  const form = new FormData();
  form.append('month', month);
  form.append('emp_id', '1001');
  const authorization = `Bearer ${await server.session(1001)}`;
  const started = performance.now();
  await (
    await fetch(`${api(server)}/monthly_attendance`, { method: 'POST', body: form, headers: { authorization } })
  ).text();
  return performance.now() - started;
}

/** Thirteen months of days up to yesterday, in the month call's reply shape. */
function thirteenMonths(): unknown {
  const now = new Date();
  const days = [];
  const statuses = ['P', 'P', 'P', 'A', 'H1', 'P', 'L'];
  for (let d = new Date(now.getFullYear(), now.getMonth() - 12, 1); d < now; d.setDate(d.getDate() + 1)) {
    days.push({
      day: dayKey(d),
      status: statuses[d.getDate() % statuses.length],
      regularize_status: d.getDate() % 9 === 0 ? 1 : 0,
    });
  }
  return {
    status: 1,
    message: 'bench',
    data: days,
    totalRecords: { present_days: 1, paid_half_day: 0, absent_days: 1 },
  };
}

const colouredCalendar = `(() => {
  const calendar = document.querySelector('[data-testid="attendance-calendar"]');
  if (!calendar) return false;
  return [...calendar.querySelectorAll('div')].some((el) => ${JSON.stringify(coloured)}.includes(getComputedStyle(el).backgroundColor));
})()`;

async function main() {
  const { server, browser, close } = await webBench();
  const taps: number[] = [];
  const floors: number[] = [];
  const redraws: number[] = [];
  try {
    for (let i = 0; i < benchRuns; i++) {
      await server.hook('latency', { ms: 0 });
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, baseURL: server.url });
      const page = await context.newPage();
      await signInAs(page, 'asha.patil');
      await page.getByRole('button', { name: 'HRMS' }).click();
      await page.getByTestId('route-hrms').waitFor();
      await page.getByRole('button', { name: 'Attendance', exact: true }).waitFor();
      await page.waitForTimeout(300);
      await server.hook('latency', { ms: latencyMs });
      floors.push(await monthRoundTrip(server));
      const card = `[...document.querySelectorAll('[role="button"]')].find((b) => b.getAttribute('aria-label') === 'Attendance').click()`;
      taps.push((await page.evaluate(timedClick(card, colouredCalendar))) as number);
      await server.hook('latency', { ms: 0 });

      // Thirteen months of days in the entries, then the month drawn again from them with no load.
      await page.goto(server.url);
      await page.getByTestId('route-home').waitFor();
      await server.hook('faults', { match: 'monthly_attendance', status: 200, body: thirteenMonths() });
      await page.getByLabel('Menu').filter({ visible: true }).last().click();
      await page.getByText('ATTENDANCE', { exact: true }).click();
      await page.getByTestId('attendance-calendar').waitFor();
      const now = new Date();
      const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1);
      await page.getByTestId('calendar-month').click();
      const name = lastMonth.toLocaleString('en-US', { month: 'long' });
      await page.getByRole('button', { name: `${name} ${lastMonth.getFullYear()}`, exact: true }).click();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await page.getByTestId(`day-${dayKey(new Date(lastMonth.getFullYear(), lastMonth.getMonth(), 15))}`).waitFor();
      await page.waitForTimeout(500);
      const midMonth = `day-${dayKey(new Date(now.getFullYear(), now.getMonth(), 15))}`;
      const today = `document.querySelector('[aria-label="Today"]').click()`;
      redraws.push(
        (await page.evaluate(timedClick(today, `!!document.querySelector('[data-testid="${midMonth}"]')`))) as number,
      );
      await context.close();
    }
  } finally {
    await close();
  }
  const tap = median(taps);
  const floor = median(floors);
  console.log(
    `attendance (web, ${latencyMs} ms latency, ${benchRuns} runs, median): tap to coloured calendar ${round(tap)} ms, ` +
      `month round trip ${round(floor)} ms, ratio ${ratio(tap, floor)} (aim 1.2); ` +
      `month redraw with 13 months loaded ${round(median(redraws))} ms (aim under 50)`,
  );
}

void main();
