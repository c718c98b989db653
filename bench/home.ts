// Sign-in to the home tiles with 100 ms injected latency: tap on "Sign In" to the tiles drawn, against the
// one round trip they wait for (the login; the goals load behind the tiles).
import { benchRuns, latencyMs, login, ratio, round, signInTapBench } from './support';

async function main() {
  const { tap, floor } = await signInTapBench('date-band', login);
  console.log(
    `home (web, ${latencyMs} ms latency, ${benchRuns} runs, median): tap to tiles ${round(tap)} ms, ` +
      `login round trip ${round(floor)} ms, ratio ${ratio(tap, floor)} (aim 1.2)`,
  );
}

void main();
