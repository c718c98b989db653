/*
 * Keeps a file tree in one flat map from normalised path to node, with no links between folders
 * and children. Public methods turn a path into a key first, and parents and children are worked
 * out from the key's text. Writes, copies and moves all store through put, which keeps the rule
 * that a file's parent is an existing folder. Simulated failures apply to reads and writes only,
 * not to copy, move or the folder operations.
 */
import { byName } from '@/platform/files/by_name';
import { pathSegments } from '@/platform/files/path_segments';
import type { FileEntry, FileSystem, FolderKind } from '@/platform/files/types';

type Node = { kind: 'folder' } | { kind: 'file'; bytes: Uint8Array };

const folderKinds: FolderKind[] = ['appSupport', 'documents', 'temporary', 'external'];

/** Nodes are keyed by their segments joined with "/"; the root is "". */
function keyOf(path: string): string {
  // Both "/documents//a.txt" and "/documents/a.txt/" give "documents/a.txt", so different
  // spellings reach the same node.
  return pathSegments(path).join('/');
}

function pathOf(key: string): string {
  return `/${key}`;
}

/**
 * The parent of "documents/sub" is "documents", and that of "documents" is "", the root. The root
 * is its own parent here, which is why list has to skip it.
 */
function parentKey(key: string): string {
  const slash = key.lastIndexOf('/');
  return slash < 0 ? '' : key.slice(0, slash);
}

/**
 * An in-memory file tree with the same rules as the real ones: absolute paths, no "." or "..",
 * parents must exist for writes, a file and a folder never share a path. The app's four folders
 * exist from the start, as on a device.
 */
export class FakeFileSystem implements FileSystem {
  /**
   * The root must be present from the start, since top-level entries look it up as their parent;
   * delete refuses to remove it.
   */
  private readonly nodes = new Map<string, Node>([['', { kind: 'folder' }]]);
  private ioFailure: Error | null = null;

  constructor() {
    for (const kind of folderKinds) this.nodes.set(kind, { kind: 'folder' });
  }

  /** Makes the next readText, readBytes, writeText or writeBytes fail. */
  failNextIo(error: Error = new Error('EIO: simulated input/output failure')): void {
    this.ioFailure = error;
  }

  /** Every file's path, sorted. */
  filePaths(): string[] {
    return [...this.nodes.entries()]
      .filter(([, node]) => node.kind === 'file')
      .map(([key]) => pathOf(key))
      .sort();
  }

  async folder(kind: FolderKind): Promise<string> {
    // Leaves an existing folder and its content alone, and makes it again if it was deleted.
    await this.createFolder(`/${kind}`);
    return `/${kind}`;
  }

  async exists(path: string): Promise<boolean> {
    return this.nodes.has(keyOf(path));
  }

  async readText(path: string): Promise<string> {
    // Reads through readBytes, so a pending simulated failure is taken once, there.
    return new TextDecoder().decode(await this.readBytes(path));
  }

  async readBytes(path: string): Promise<Uint8Array> {
    // Comes before the path is looked at, so a pending failure wins over ENOENT and is used up
    // even when the path is wrong.
    this.takeIoFailure();
    return this.fileAt(keyOf(path)).bytes.slice();
  }

  async writeText(path: string, text: string): Promise<void> {
    await this.writeBytes(path, new TextEncoder().encode(text));
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.takeIoFailure();
    // Stores a copy, so the caller may go on changing its own array.
    this.put(keyOf(path), bytes.slice());
  }

  async createFolder(path: string): Promise<void> {
    let key = '';
    // For "/appSupport/logs/2025" the keys tried are "appSupport", "appSupport/logs" and
    // "appSupport/logs/2025". A file's parents already exist, so EEXIST is thrown before any
    // folder has been made.
    for (const segment of pathSegments(path)) {
      key = key === '' ? segment : `${key}/${segment}`;
      const node = this.nodes.get(key);
      if (node?.kind === 'file') throw new Error(`EEXIST: a file is in the way: ${pathOf(key)}`);
      if (!node) this.nodes.set(key, { kind: 'folder' });
    }
  }

  async list(folderPath: string): Promise<FileEntry[]> {
    const key = keyOf(folderPath);
    this.folderAt(key);
    const entries: FileEntry[] = [];
    for (const [childKey, node] of this.nodes) {
      // Comparing the parent key keeps direct children only; deeper entries have a longer parent.
      if (childKey === '' || parentKey(childKey) !== key) continue;
      const name = childKey.slice(childKey.lastIndexOf('/') + 1);
      entries.push({ path: pathOf(childKey), name, isDirectory: node.kind === 'folder' });
    }
    return entries.sort(byName);
  }

  async copy(from: string, to: string): Promise<void> {
    this.put(keyOf(to), this.fileAt(keyOf(from)).bytes.slice());
  }

  async move(from: string, to: string): Promise<void> {
    const source = keyOf(from);
    const file = this.fileAt(source);
    const target = keyOf(to);
    // Without this return, the delete below would remove the file just stored. It comes after
    // fileAt, so moving a missing file onto itself still fails.
    if (target === source) return;
    // The source goes only after put has succeeded, so a refused move leaves it in place.
    this.put(target, file.bytes);
    this.nodes.delete(source);
  }

  async delete(path: string): Promise<void> {
    const key = keyOf(path);
    if (key === '') throw new Error('EPERM: the root folder cannot be deleted');
    if (!this.nodes.has(key)) throw new Error(`ENOENT: no such file or folder: ${path}`);
    for (const other of [...this.nodes.keys()]) {
      // The added slash matters: "documents/rec/" matches "documents/rec/inner" but not
      // "documents/records".
      if (other === key || other.startsWith(`${key}/`)) this.nodes.delete(other);
    }
  }

  private takeIoFailure(): void {
    const failure = this.ioFailure;
    // Cleared before throwing, so that only one call fails.
    this.ioFailure = null;
    if (failure) throw failure;
  }

  private fileAt(key: string): { kind: 'file'; bytes: Uint8Array } {
    const node = this.nodes.get(key);
    if (!node) throw new Error(`ENOENT: no such file: ${pathOf(key)}`);
    if (node.kind !== 'file') throw new Error(`EISDIR: is a folder: ${pathOf(key)}`);
    return node;
  }

  private folderAt(key: string): void {
    const node = this.nodes.get(key);
    if (!node) throw new Error(`ENOENT: no such folder: ${pathOf(key)}`);
    if (node.kind !== 'folder') throw new Error(`ENOTDIR: not a folder: ${pathOf(key)}`);
  }

  /** Creates or replaces a file, as long as its folder exists and no folder is at the path. */
  private put(key: string, bytes: Uint8Array): void {
    if (key === '') throw new Error('EISDIR: is a folder: /');
    // A missing parent gives ENOENT, and a parent that is a file gives ENOTDIR.
    this.folderAt(parentKey(key));
    if (this.nodes.get(key)?.kind === 'folder') throw new Error(`EISDIR: is a folder: ${pathOf(key)}`);
    this.nodes.set(key, { kind: 'file', bytes });
  }
}
