/*
 * Gives a finished web build its manifest: scales the app icon to each listed size, writes the
 * manifest that names those icons, then links it from the page. The build's index.html must
 * already be there, since it is read and rewritten in place. The returned icon paths start at the
 * site root, as the manifest has them.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

import { AppColors } from '../src/res/app_colors';

export const manifestFile = 'manifest.webmanifest';
const iconSizes = [192, 512];

/** The app icon averaged down to a square of `size` pixels. */
function scaledIcon(source: PNG, size: number): Buffer {
  const out = new PNG({ width: size, height: size });
  // Source pixels per output pixel, taken from the width for both axes, so the icon must be square
  // and no smaller than `size`. From 1024 to 192 the step is 5.33: output pixels 0, 1 and 2
  // average source columns 0-4, 5-9 and 10-15.
  const step = source.width / size;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const sum = [0, 0, 0, 0];
      let count = 0;
      for (let sy = Math.floor(y * step); sy < Math.floor((y + 1) * step); sy++) {
        for (let sx = Math.floor(x * step); sx < Math.floor((x + 1) * step); sx++) {
          const i = (sy * source.width + sx) * 4;
          for (let c = 0; c < 4; c++) sum[c] += source.data[i + c];
          count++;
        }
      }
      const o = (y * size + x) * 4;
      for (let c = 0; c < 4; c++) out.data[o + c] = Math.round(sum[c] / count);
    }
  }
  return PNG.sync.write(out);
}

/** Writes the web app manifest and its icons into the build, and links them from index.html. */
export function addWebManifest(outDir: string): string[] {
  const source = PNG.sync.read(readFileSync(join(__dirname, '..', 'assets', 'icon.png')));
  mkdirSync(join(outDir, 'icons'), { recursive: true });
  const icons = iconSizes.map((size) => {
    const src = `/icons/icon-${size}.png`;
    writeFileSync(join(outDir, src), scaledIcon(source, size));
    return { src, sizes: `${size}x${size}`, type: 'image/png', purpose: 'any' };
  });
  const manifest = {
    name: 'Quorvel',
    short_name: 'Quorvel',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: AppColors.lightBackground,
    theme_color: AppColors.primary,
    icons,
  };
  writeFileSync(join(outDir, manifestFile), JSON.stringify(manifest, null, 2));

  const indexPath = join(outDir, 'index.html');
  const links = `<link rel="manifest" href="/${manifestFile}" />\n    <meta name="theme-color" content="${AppColors.primary}" />`;
  // Takes out the pair of tags an earlier run put in, so running again on the same build leaves
  // one pair.
  const html = readFileSync(indexPath, 'utf8').replace(/\n?\s*<link rel="manifest"[^>]*>\s*<meta name="theme-color"[^>]*>/, '');
  writeFileSync(indexPath, html.replace('</head>', `    ${links}\n  </head>`));
  return icons.map((icon) => icon.src);
}
