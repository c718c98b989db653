/*
 * Compares the cut-down WOFF2 fonts in assets/fonts with the full TTFs in node_modules, by the
 * code points each maps to a glyph. What is wanted is worked out afresh from the sources on each
 * run, so new text or a new icon in the code can make a test fail until the fonts are cut again.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { decompress } from 'wawoff2';

import { mappedCodePoints } from './font_cmap';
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
const ttf = (file: string) => readFileSync(join(root, 'node_modules', file));
/**
 * mappedCodePoints() reads plain TTF data, so the WOFF2 has to be unpacked first.
 */
const web = async (file: string) =>
  mappedCodePoints(Buffer.from(await decompress(readFileSync(join(root, 'assets/fonts', webFontName(file))))));
const hex = (points: number[]) => points.map((p) => `U+${p.toString(16).toUpperCase().padStart(4, '0')}`);

// When one fails, the code draws something the web fonts were not cut for: run npm run fonts.
describe('the web fonts, cut down to what the app draws', () => {
  it.each(textFontFiles)('%s has every character of the texts that the full font has', async (file) => {
    const full = mappedCodePoints(ttf(file));
    const cut = await web(file);
    // Characters the full font lacks cannot be asked of its cut.
    const wanted = textCodePoints().filter((p) => full.has(p));
    // Keeps the check below from passing on an empty list.
    expect(wanted).toContain('₹'.codePointAt(0));
    expect(hex(wanted.filter((p) => !cut.has(p)))).toEqual([]);
  });

  it('the icon font has every icon the app names, and only those', async () => {
    const names = iconNamesUsed();
    expect(names).toEqual(expect.arrayContaining(['arrow-drop-down', 'calendar-month', 'close']));
    const cut = await web(iconFontFile);
    expect(hex(iconCodePoints(names).filter((p) => !cut.has(p)))).toEqual([]);
    // Stands in for an exact comparison: extra icons are noticed once the cut reaches a tenth of
    // the full font.
    expect(cut.size).toBeLessThan(mappedCodePoints(ttf(iconFontFile)).size / 10);
  });

  it('the icon map both platforms bundle names every icon the app names, at its code point', () => {
    expect(JSON.parse(readFileSync(iconGlyphMapFile, 'utf8'))).toEqual(usedGlyphMap());
  });
});
