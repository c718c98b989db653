// Bundle sizes: the web JavaScript gzipped, and the Android Hermes bytecode.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

function files(dir: string, suffix: string): string[] {
  try {
    return readdirSync(dir, { recursive: true, encoding: 'utf8' })
      .map((f) => join(dir, f))
      .filter((f) => f.endsWith(suffix) && statSync(f).isFile());
  } catch {
    return [];
  }
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const web = files('dist/_expo/static/js/web', '.js');
const android = files('dist-android/_expo/static/js/android', '.hbc');
if (!web.length || !android.length) {
  console.error('build first: npm run build:web and expo export -p android --output-dir dist-android');
  process.exit(1);
}
const webRaw = web.reduce((sum, f) => sum + statSync(f).size, 0);
const webGzip = web.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
const hermes = android.reduce((sum, f) => sum + statSync(f).size, 0);
console.log(`bundle: web JS ${kib(webRaw)} raw, ${kib(webGzip)} gzip; Android Hermes bytecode ${kib(hermes)}`);
