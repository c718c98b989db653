import { Directory, File, Paths } from 'expo-file-system';

import { byName } from './by_name';
import { pathSegments } from './path_segments';
import type { FileEntry, FileSystem, FolderKind } from './types';

/** The library names only the files and the cache directory; the files directory serves the other kinds. */
function folderOf(kind: FolderKind): Directory {
  // Only "temporary" gets the cache directory. The kinds "appSupport", "documents" and "external"
  // share one directory, so a file name used under one of them is taken under the others too.
  return kind === 'temporary' ? Paths.cache : Paths.document;
}

/** Plain absolute paths are taken as file:// URIs; "." and ".." are refused as on the web. */
function uriOf(path: string): string {
  const uri = path.startsWith('/') ? `file://${path}` : path;
  if (uri.startsWith('file://')) pathSegments(uri.slice('file://'.length));
  return uri;
}

/**
 * Callers append "/" and a name, so a slash left at the end would give "folder//name".
 */
function withoutTrailingSlash(uri: string): string {
  return uri.endsWith('/') ? uri.slice(0, -1) : uri;
}

export const expoFiles = {
  async folder(kind: FolderKind): Promise<string> {
    const directory = folderOf(kind);
    // With idempotent set, a folder that exists already is not an error, so this can run at every
    // request for the path.
    directory.create({ intermediates: true, idempotent: true });
    return withoutTrailingSlash(directory.uri);
  },
  async exists(path: string): Promise<boolean> {
    return Paths.info(uriOf(path)).exists;
  },
  readText: (path: string) => new File(uriOf(path)).text(),
  readBytes: (path: string) => new File(uriOf(path)).bytes(),
  async writeText(path: string, text: string): Promise<void> {
    new File(uriOf(path)).write(text);
  },
  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    new File(uriOf(path)).write(bytes);
  },
  async createFolder(path: string): Promise<void> {
    new Directory(uriOf(path)).create({ intermediates: true, idempotent: true });
  },
  async list(folderPath: string): Promise<FileEntry[]> {
    return new Directory(uriOf(folderPath))
      .list()
      .map((entry) => ({
        path: withoutTrailingSlash(entry.uri),
        name: entry.name,
        isDirectory: entry instanceof Directory,
      }))
      .sort(byName);
  },
  async copy(from: string, to: string): Promise<void> {
    // Replacing a file with itself would first delete it.
    if (uriOf(from) === uriOf(to)) return;
    await new File(uriOf(from)).copy(new File(uriOf(to)), { overwrite: true });
  },
  async move(from: string, to: string): Promise<void> {
    if (uriOf(from) === uriOf(to)) return;
    await new File(uriOf(from)).move(new File(uriOf(to)), { overwrite: true });
  },
  async delete(path: string): Promise<void> {
    const uri = uriOf(path);
    const info = Paths.info(uri);
    // The lookup comes first because the entry's kind decides between Directory and File, and
    // because the port wants deleting a missing path to fail.
    if (!info.exists) throw new Error(`no such file or folder: ${path}`);
    if (info.isDirectory) new Directory(uri).delete();
    else new File(uri).delete();
  },
} satisfies FileSystem;
