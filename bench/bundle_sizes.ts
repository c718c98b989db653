// Sizes of a web export and an Android export, read from the files the export wrote.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export interface FileSize {
  name: string;
  raw: number;
  gzip: number;
  /** Brotli at the settings the development server sends with. */
  sent: number;
}

export interface WebSizes {
  /** The scripts index.html loads: all that runs before the splash is drawn. */
  firstLoad: FileSize[];
  /** The chunks fetched behind the splash because sign-in needs them. */
  duringSplash: FileSize[];
  /** The chunks fetched later, on demand or by the prefetch. */
  chunks: FileSize[];
}

const jsFolder = '_expo/static/js/web';

function sizeOf(dir: string, name: string): FileSize {
  const data = readFileSync(join(dir, name));
  return {
    name: name.replace(`${jsFolder}/`, ''),
    raw: data.length,
    gzip: gzipSync(data, { level: 9 }).length,
    sent: brotliCompressSync(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }).length,
  };
}

export function sum(files: FileSize[]): FileSize {
  return files.reduce((t, f) => ({ name: 'total', raw: t.raw + f.raw, gzip: t.gzip + f.gzip, sent: t.sent + f.sent }), {
    name: 'total',
    raw: 0,
    gzip: 0,
    sent: 0,
  });
}

/**
 * Chunks the app fetches behind the splash, because sign-in needs them: the app's frame (the
 * navigator, its services and sign-in) and the message catalogue's engine.
 */
export const splashChunk = /^(app_frame_ready|text_store)-[0-9a-f]+\.js$/;

/** Null when `dir` holds no web export. */
export function webSizes(dir: string): WebSizes | null {
  const indexFile = join(dir, 'index.html');
  if (!existsSync(indexFile) || !existsSync(join(dir, jsFolder))) return null;
  const html = readFileSync(indexFile, 'utf8');
  const files = readdirSync(join(dir, jsFolder)).filter((f) => f.endsWith('.js'));
  const entry = new Set([...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((m) => m[1]));
  const splash = new Set(files.filter((f) => splashChunk.test(f)).map((f) => `${jsFolder}/${f}`));
  const all = files.map((f) => `${jsFolder}/${f}`).sort();
  return {
    firstLoad: all.filter((f) => entry.has(f)).map((f) => sizeOf(dir, f)),
    duringSplash: all.filter((f) => splash.has(f)).map((f) => sizeOf(dir, f)),
    chunks: all.filter((f) => !entry.has(f) && !splash.has(f)).map((f) => sizeOf(dir, f)),
  };
}

/** Bytes of Hermes bytecode in an Android export, or null when there is none. */
export function hermesSize(dir: string): number | null {
  const folder = join(dir, '_expo/static/js/android');
  if (!existsSync(folder)) return null;
  const files = readdirSync(folder).filter((f) => f.endsWith('.hbc'));
  return files.length ? files.reduce((t, f) => t + statSync(join(folder, f)).size, 0) : null;
}

export interface Budget {
  firstLoadGzipBytes: number;
  /** The first load and the chunks sign-in needs. */
  beforeSignInGzipBytes: number;
  allWebGzipBytes: number;
}

export const budgetFile = 'bench/budget.json';

export function readBudget(): Budget {
  return JSON.parse(readFileSync(budgetFile, 'utf8')) as Budget;
}
