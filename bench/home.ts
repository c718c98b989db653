// Sign-in to the home tiles with 100 ms injected latency: tap on "Sign In" to the tiles drawn, against the
// round trips that must follow one another (login, then the periods, then the current period's targets).
import { apiCall, benchRuns, latencyMs, login, ratio, round, signInTapBench, type DevServer } from './support';

/** The three calls made directly, one after another: the floor any way to the tiles must wait for. */
async function floorRoundTrips(server: DevServer): Promise<void> {
  await login(server);
  const periods = JSON.parse(await apiCall(server, 'v1/period')) as { data: { id: number }[] };
  await apiCall(server, 'v1/target', { employee_id: '1001', period_id: String(periods.data[0].id) });
}

async function main() {
  const { tap, floor } = await signInTapBench('date-band', floorRoundTrips);
  console.log(
    `home (web, ${latencyMs} ms latency, ${benchRuns} runs, median): tap to tiles ${round(tap)} ms, ` +
      `login + periods + targets round trips ${round(floor)} ms, ratio ${ratio(tap, floor)} (aim under 1.3)`,
  );
}

void main();
