// Bundle sizes: the web first load (raw, gzip, as sent), each chunk, and the Android Hermes bytecode,
// the first load's gzip -9 and the bytecode also as ratios to a blank Expo app's (bench/blank_app.ts).
// Reads QUORVEL_WEB_DIR (else dist, as `npm run build:web` writes it) and dist-android, exporting
// Android first when it is missing. `--check` fails when the gzip of the first load, of all sign-in
// needs or of all the web's JS exceeds its budget.
import { spawnSync } from 'node:child_process';

import { blankAndroidDir, blankWebDir, ensureBlankApp } from './blank_app';
import { budgetFile, hermesSize, readBudget, sum, webSizes, type FileSize } from './bundle_sizes';
import { ratio } from './support';

const webDir = process.env.QUORVEL_WEB_DIR ?? 'dist';
const androidDir = process.env.QUORVEL_ANDROID_DIR ?? 'dist-android';
const check = process.argv.includes('--check');

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const row = (f: FileSize) =>
  `  ${f.name.padEnd(48)} ${kib(f.raw).padStart(11)} raw ${kib(f.gzip).padStart(10)} gzip ${kib(f.sent).padStart(10)} sent (br)`;

const web = webSizes(webDir);
if (!web) {
  console.error(`no web export in ${webDir}: run npm run build:web first`);
  process.exit(1);
}
const first = sum(web.firstLoad);
const beforeSignIn = sum([...web.firstLoad, ...web.duringSplash]);
const allWeb = sum([...web.firstLoad, ...web.duringSplash, ...web.chunks]);
const budget = readBudget();

if (check) {
  const within = [
    ['first-load JS', first.gzip, budget.firstLoadGzipBytes],
    ['JS before sign-in', beforeSignIn.gzip, budget.beforeSignInGzipBytes],
    // Catches a module copied into every chunk that loads after the one holding it.
    ['all web JS', allWeb.gzip, budget.allWebGzipBytes],
  ].map(([name, bytes, most]) => {
    console.log(`${name} ${bytes} B gzip, budget ${most} B (${budgetFile}): ${bytes <= most ? 'within' : 'OVER'}`);
    return bytes <= most;
  });
  process.exit(within.every(Boolean) ? 0 : 1);
}

console.log(`web (${webDir})`);
console.log('first load, before the splash is drawn:');
web.firstLoad.forEach((f) => console.log(row(f)));
console.log(row({ ...first, name: 'first load' }));
console.log('fetched behind the splash, before sign-in shows:');
web.duringSplash.forEach((f) => console.log(row(f)));
console.log(row({ ...beforeSignIn, name: 'before sign-in' }));
console.log(`chunks on demand (${web.chunks.length}):`);
web.chunks.forEach((f) => console.log(row(f)));
console.log(row({ ...allWeb, name: 'all web JS' }));
const used = (bytes: number, most: number) => `${kib(bytes)} of ${kib(most)}, ${((bytes / most) * 100).toFixed(0)} %`;
console.log(
  `budget: first load ${used(first.gzip, budget.firstLoadGzipBytes)}; before sign-in ${used(beforeSignIn.gzip, budget.beforeSignInGzipBytes)}`,
);

if (hermesSize(androidDir) === null && !process.argv.includes('--web-only')) {
  console.log(`\nexporting Android into ${androidDir} for the Hermes size...`);
  const built = spawnSync('node_modules/.bin/expo', ['export', '-p', 'android', '--output-dir', androidDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (built.status !== 0) process.exit(1);
}
const hermes = hermesSize(androidDir);
if (hermes !== null) console.log(`\nAndroid Hermes bytecode (${androidDir}): ${kib(hermes)}`);

ensureBlankApp();
const blankFirst = sum(webSizes(blankWebDir)?.firstLoad ?? []);
const blankHermes = hermesSize(blankAndroidDir) ?? Number.NaN;
console.log('\nbeside a blank Expo app of the same SDK (aim 2.5):');
console.log(
  `  first-load JS gzip -9  blank ${kib(blankFirst.gzip)}, ours ${kib(first.gzip)}: ratio ${ratio(first.gzip, blankFirst.gzip)}`,
);
console.log(
  `  JS before sign-in      blank ${kib(blankFirst.gzip)}, ours ${kib(beforeSignIn.gzip)}: ratio ${ratio(beforeSignIn.gzip, blankFirst.gzip)}`,
);
if (hermes !== null) {
  console.log(
    `  Hermes bytecode        blank ${kib(blankHermes)}, ours ${kib(hermes)}: ratio ${ratio(hermes, blankHermes)}`,
  );
}
