// The web build: exports the app into a folder (default dist) and preloads the splash's font from
// its index.html, so it downloads alongside the scripts. Run: npm run build:web [-- DIR]
import { spawnSync } from 'node:child_process';

import { preloadFonts } from './font_preload';

const outDir = process.argv[2] ?? 'dist';
const exported = spawnSync('node_modules/.bin/expo', ['export', '-p', 'web', '--output-dir', outDir], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

for (const url of preloadFonts(outDir)) console.log(`preloads ${url}`);
