import type { FileEntry } from './types';

/** Orders folder entries by name, code unit by code unit, so listings are the same everywhere. */
export function byName(a: FileEntry, b: FileEntry): number {
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}
