// Makes the web's WOFF2 fonts from the TTF files Android loads, each cut down to what the app draws
// (scripts/font_glyphs.ts): the text fonts to Latin, Devanagari where the font has it, and every
// character of the app's texts; the icon font to the icons the app names, whose names alone go into
// the icon map both platforms bundle (assets/fonts/MaterialIcons.glyphs.json). Needs pyftsubset
// (Debian package fonttools). Run: npm run fonts
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { compress } from 'wawoff2';

import {
  iconCodePoints,
  iconFontFile,
  iconGlyphMapFile,
  iconNamesUsed,
  textCodePoints,
  textFontFiles,
  usedGlyphMap,
  webFontName,
} from './font_glyphs';

const root = resolve(__dirname, '..');
const outDir = resolve(root, 'assets', 'fonts');

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const hex = (points: readonly number[]) => points.map((p) => p.toString(16).padStart(4, '0')).join(',');

/** The TTF cut down to the code points; every layout feature stays, for Devanagari's shaping. */
function subset(ttfFile: string, points: readonly number[], work: string): Buffer {
  const out = join(work, basename(ttfFile));
  const run = spawnSync(
    'pyftsubset',
    [ttfFile, `--unicodes=${hex(points)}`, '--layout-features=*', '--no-hinting', `--output-file=${out}`],
    { stdio: ['ignore', 'inherit', 'inherit'] },
  );
  if (run.error || run.status !== 0) throw new Error(`pyftsubset failed on ${ttfFile} (apt-get install fonttools)`);
  return readFileSync(out);
}

async function make(file: string, points: readonly number[], work: string): Promise<void> {
  const ttfFile = resolve(root, 'node_modules', file);
  const woff2 = await compress(subset(ttfFile, points, work));
  const name = webFontName(file);
  writeFileSync(resolve(outDir, name), woff2);
  console.log(
    `${name.padEnd(30)} ${kb(readFileSync(ttfFile).length).padStart(9)} TTF -> ${kb(woff2.length).padStart(9)} WOFF2`,
  );
}

async function main() {
  mkdirSync(outDir, { recursive: true });
  const work = mkdtempSync(join(tmpdir(), 'quorvel-fonts-'));
  try {
    const text = textCodePoints();
    for (const file of textFontFiles) await make(file, text, work);
    const icons = iconNamesUsed();
    await make(iconFontFile, iconCodePoints(icons), work);
    writeFileSync(iconGlyphMapFile, `${JSON.stringify(usedGlyphMap(icons), null, 2)}\n`);
    console.log(`${icons.length} icons: ${icons.join(' ')}`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
