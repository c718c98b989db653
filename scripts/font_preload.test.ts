/*
 * Runs preloadFonts against a small made-up export in a temporary folder and compares the
 * index.html it leaves behind. Each test gets a fresh folder with the page, two fonts that should
 * be found and two decoys that should not. The cases cover where the links go, repeated runs, and
 * failures that must leave the page untouched.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { preloadFonts } from './font_preload';

/**
 * assetUrl() accepts exactly 32 lowercase hex digits as a hash, so the digit has to be one of 0-9
 * or a-f.
 */
const hash = (digit: string) => digit.repeat(32);
const page = `<!DOCTYPE html>
<html>
  <head>
    <title>Quorvel</title>
  <link rel="icon" href="/favicon.ico" /></head>
  <body><script src="/_expo/static/js/web/index-1.js" defer></script></body>
</html>
`;

describe('font preloads in an exported index.html', () => {
  let webDir: string;
  const write = (relative: string, text = '') => {
    fs.mkdirSync(path.dirname(path.join(webDir, relative)), { recursive: true });
    fs.writeFileSync(path.join(webDir, relative), text);
  };
  const index = () => fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');

  beforeEach(() => {
    webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-preload-'));
    write('index.html', page);
    write(`assets/assets/fonts/Roboto_400Regular.${hash('a')}.woff2`);
    write(`assets/assets/fonts/Poppins_400Regular.${hash('b')}.woff2`);
    // Neither a TTF nor a family whose name merely starts the same is taken for the font.
    write(`assets/node_modules/roboto/Roboto_400Regular.${hash('c')}.ttf`);
    write(`assets/assets/fonts/Roboto_400Regular_Italic.${hash('d')}.woff2`);
  });
  afterEach(() => fs.rmSync(webDir, { recursive: true, force: true }));

  it('links each font at the end of the head, once however often it runs', () => {
    const names = ['Roboto_400Regular', 'Poppins_400Regular'];
    const urls = [
      `/assets/assets/fonts/Roboto_400Regular.${hash('a')}.woff2`,
      `/assets/assets/fonts/Poppins_400Regular.${hash('b')}.woff2`,
    ];
    expect(preloadFonts(webDir, names)).toEqual(urls);
    const once = index();
    // The links belong directly before the closing head tag, in the order the names were given.
    expect(once).toBe(
      page.replace(
        '</head>',
        urls.map((url) => `\n    <link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin>`).join('') +
          '</head>',
      ),
    );
    // The second run strips the links together with their leading line breaks and puts the same
    // ones back, so the page matches to the byte.
    preloadFonts(webDir, names);
    expect(index()).toBe(once);
  });

  it('replaces the preloads of an earlier build rather than adding to them', () => {
    preloadFonts(webDir, ['Roboto_400Regular', 'Poppins_400Regular']);
    preloadFonts(webDir, ['Poppins_400Regular']);
    expect(index().match(/rel="preload"/g)).toHaveLength(1);
    expect(index()).toContain(`Poppins_400Regular.${hash('b')}.woff2`);
  });

  it.each([
    ['missing', ['Poppins_600SemiBold'], /expected one Poppins_600SemiBold\.<hash>\.woff2 .* found 0/],
    ['in the build twice', ['Poppins_400Regular'], /expected one Poppins_400Regular\.<hash>\.woff2 .* found 2/],
  ])('fails, leaving index.html as it was, when a font is %s', (_case, names, message) => {
    // The search covers the subfolders of assets, so this second copy makes Poppins_400Regular
    // ambiguous. The missing-font case is not affected by it.
    write(`assets/old/Poppins_400Regular.${hash('e')}.woff2`);
    // Roboto comes first and is found, which shows that the URLs are all looked up before anything
    // is written.
    expect(() => preloadFonts(webDir, ['Roboto_400Regular', ...names])).toThrow(message);
    expect(index()).toBe(page);
  });

  it('fails when index.html has no head to put them in', () => {
    // The font exists here, so the error can only come from placing the links.
    write('index.html', '<html><body></body></html>');
    expect(() => preloadFonts(webDir, ['Roboto_400Regular'])).toThrow(/no <\/head>/);
  });
});
