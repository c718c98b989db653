import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { assetUrl } from './asset_url';

/**
 * The splash's font, by its file name in assets/fonts. Sign-in's Poppins are left to load with the
 * app: they arrive during the splash's 2 s anyway, and preloaded they only take bandwidth from the
 * scripts and hold the splash back.
 */
export const splashFonts = ['Roboto_400Regular'];

const fontPreload = /\n[ \t]*<link rel="preload" href="[^"]*" as="font" type="font\/woff2" crossorigin>/g;

/** `html` with one preload link per URL at the end of its head, in place of any font preloads it had. */
export function withFontPreloads(html: string, urls: readonly string[]): string {
  const bare = html.replace(fontPreload, '');
  const headEnd = bare.indexOf('</head>');
  if (headEnd < 0) throw new Error('index.html has no </head>');
  const links = urls.map((url) => `\n    <link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin>`);
  return bare.slice(0, headEnd) + links.join('') + bare.slice(headEnd);
}

/** Adds font preloads (by default the splash's) to an export's index.html; answers their URLs. */
export function preloadFonts(webDir: string, names: readonly string[] = splashFonts): string[] {
  const urls = names.map((name) => assetUrl(webDir, `${name}.woff2`));
  const index = join(webDir, 'index.html');
  writeFileSync(index, withFontPreloads(readFileSync(index, 'utf8'), urls));
  return urls;
}
