// The web build: exports the app into a folder (default dist); its index.html preloads the splash's
// font, so it downloads alongside the scripts, and draws the launch screen before any script runs.
// Run: npm run build:web [-- DIR]
import { spawnSync } from 'node:child_process';

import { preloadFonts } from './font_preload';
import { addLaunchScreen } from './launch_screen';

const outDir = process.argv[2] ?? 'dist';
const exported = spawnSync('node_modules/.bin/expo', ['export', '-p', 'web', '--output-dir', outDir], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

for (const url of preloadFonts(outDir)) console.log(`preloads ${url}`);
console.log(`launch screen with ${addLaunchScreen(outDir).logoUrl}`);
