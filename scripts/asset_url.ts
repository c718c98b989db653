import { readdirSync } from 'node:fs';
import { join, sep } from 'node:path';

/**
 * The URL an export gave the asset `<name>.<ext>`: export names each asset `<name>.<content
 * hash>.<ext>` under assets/, and the app requests it from the site's root. One build holds one.
 */
export function assetUrl(webDir: string, fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const [name, ext] = [fileName.slice(0, dot), fileName.slice(dot + 1)];
  const file = new RegExp(`^${name}\\.[0-9a-f]{32}\\.${ext}$`);
  const found = readdirSync(join(webDir, 'assets'), { recursive: true, encoding: 'utf8' }).filter((relative) =>
    file.test(relative.split(sep).pop() ?? ''),
  );
  if (found.length !== 1) {
    throw new Error(`expected one ${name}.<hash>.${ext} in ${join(webDir, 'assets')}, found ${found.length}`);
  }
  return `/assets/${found[0].split(sep).join('/')}`;
}
