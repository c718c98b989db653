// The web build: exports the app into a folder (default dist); its index.html preloads the splash's
// font, so it downloads alongside the scripts, and draws the launch screen before any script runs.
// A manifest makes it installable and a service worker keeps its files for starts without a connection.
// Run: npm run build:web [-- DIR]
import { spawnSync } from 'node:child_process';

import { preloadFonts } from './font_preload';
import { addLaunchScreen } from './launch_screen';
import { writeServiceWorker } from './service_worker';
import { addWebManifest } from './web_manifest';

const outDir = process.argv[2] ?? 'dist';
const exported = spawnSync('node_modules/.bin/expo', ['export', '-p', 'web', '--output-dir', outDir], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

for (const url of preloadFonts(outDir)) console.log(`preloads ${url}`);
console.log(`launch screen with ${addLaunchScreen(outDir).logoUrl}`);
console.log(`manifest with ${addWebManifest(outDir).join(', ')}`);
// Last: it keeps every file of the build as written above.
const worker = writeServiceWorker(outDir);
console.log(`service worker ${worker.version} keeps ${worker.files} files`);
