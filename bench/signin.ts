// Sign-in with 100 ms injected latency: tap on "Sign In" to the home route shown, against one login round trip.
import { benchRuns, latencyMs, login, ratio, round, signInTapBench } from './support';

async function main() {
  const { tap, floor } = await signInTapBench('route-home', login);
  console.log(
    `signin (web, ${latencyMs} ms latency, ${benchRuns} runs, median): tap to home ${round(tap)} ms, ` +
      `one login round trip ${round(floor)} ms, ratio ${ratio(tap, floor)} (aim under 1.5)`,
  );
}

void main();
