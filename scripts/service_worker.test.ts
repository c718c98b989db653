/*
 * Lays out small web builds in temp folders, runs writeServiceWorker over them, and checks the
 * file list in the sw.js it writes and the version it returns.
 */
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { writeServiceWorker } from './service_worker';

function build(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'build-'));
  for (const [name, text] of Object.entries(files)) {
    // Joining `..` onto the name gives its parent folder, so `assets/logo.jpeg` makes `assets`
    // first.
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}

const kept = (dir: string): string[] => {
  const text = readFileSync(join(dir, 'sw.js'), 'utf8');
  // Reads the list back out of the script, so sw.js must hold it as JSON on one line; without a
  // match the empty list fails the comparison.
  return JSON.parse(/const FILES = (\[.*\]);/.exec(text)?.[1] ?? '[]') as string[];
};

describe('the service worker of a build', () => {
  const files = {
    'index.html': '<html></html>',
    '_expo/static/js/web/index-1.js': 'one',
    '_expo/static/js/web/index-1.js.map': '{}',
    'assets/logo.jpeg': 'jpeg',
    'metadata.json': '{}',
  };

  it('keeps every file the page may ask for, and no build facts', () => {
    const dir = build(files);
    writeServiceWorker(dir);
    expect(kept(dir)).toEqual(['/_expo/static/js/web/index-1.js', '/assets/logo.jpeg', '/index.html']);
  });

  it('is a new worker, with a new cache, when any kept file changes, and the same one otherwise', () => {
    const first = writeServiceWorker(build(files)).version;
    expect(writeServiceWorker(build(files)).version).toBe(first);
    expect(writeServiceWorker(build({ ...files, '_expo/static/js/web/index-1.js': 'two' })).version).not.toBe(first);
    // metadata.json is not in the kept list, so changing it must leave the version alone.
    expect(writeServiceWorker(build({ ...files, 'metadata.json': '{"x":1}' })).version).toBe(first);
  });
});
