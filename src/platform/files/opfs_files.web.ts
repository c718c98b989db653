/*
 * Implements the file port on the browser's origin-private file system, which knows no paths, only
 * handles reached folder by folder from a root. An operation on a file therefore splits its path,
 * walks to the parent folder and acts on the last name there. Only folder and createFolder make
 * missing folders; the others fail or, for exists, answer false. Copy and move are built from
 * reading and writing whole files, so the content passes through memory.
 */
import { byName } from './by_name';
import { pathSegments } from './path_segments';
import type { FileEntry, FileSystem, FolderKind } from './types';

/** "Not there" and "there, but the other kind" both mean the entry looked for is missing. */
function isMissing(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');
}

/**
 * With create false, a missing segment rejects with NotFoundError; with true, each missing folder
 * on the way is made. An empty list gives the root itself.
 */
async function folderHandle(segments: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
  let handle = await navigator.storage.getDirectory();
  for (const segment of segments) handle = await handle.getDirectoryHandle(segment, { create });
  return handle;
}

/** The folder holding the path's last entry, and that entry's name. */
async function parentOf(path: string): Promise<{ parent: FileSystemDirectoryHandle; name: string }> {
  const segments = pathSegments(path);
  const name = segments.pop();
  if (name === undefined) throw new Error('the root folder has no parent');
  // Never creates the parents, so writing into a folder that does not exist fails, as the port
  // demands.
  return { parent: await folderHandle(segments, false), name };
}

async function readFile(path: string): Promise<File> {
  const { parent, name } = await parentOf(path);
  const handle = await parent.getFileHandle(name);
  return handle.getFile();
}

async function writeFile(path: string, data: string | Uint8Array<ArrayBuffer>): Promise<void> {
  const { parent, name } = await parentOf(path);
  const handle = await parent.getFileHandle(name, { create: true });
  // The stream starts empty and the file itself changes only at the close, so shorter new content
  // leaves no tail of the old.
  const stream = await handle.createWritable();
  try {
    await stream.write(data);
  } catch (error) {
    // Closing would commit what was written so far over the old content.
    await stream.abort().catch(() => undefined);
    throw error;
  }
  await stream.close();
}

async function readBytes(path: string): Promise<Uint8Array<ArrayBuffer>> {
  return new Uint8Array(await (await readFile(path)).arrayBuffer());
}

/**
 * Compares segments, not strings, so "/a//b" and "/a/b/" are the same path.
 */
function samePath(a: string, b: string): boolean {
  return pathSegments(a).join('/') === pathSegments(b).join('/');
}

/** The app's folders in the origin-private file system, each directly under its root: "/appSupport". */
export const opfsFiles = {
  async folder(kind: FolderKind): Promise<string> {
    // The kind serves as the folder's name, so each kind has a folder of its own here.
    await folderHandle([kind], true);
    return `/${kind}`;
  },
  async exists(path: string): Promise<boolean> {
    const segments = pathSegments(path);
    const name = segments.pop();
    // The root has no name to look up and is always there.
    if (name === undefined) return true;
    try {
      const parent = await folderHandle(segments, false);
      try {
        await parent.getFileHandle(name);
      } catch (error) {
        if (!isMissing(error)) throw error;
        // Reached when no file has this name. A folder there made the file lookup fail with
        // TypeMismatchError, and this call then finds it; if nothing is there, this call rejects
        // and the outer catch answers false.
        await parent.getDirectoryHandle(name);
      }
      return true;
    } catch (error) {
      // Also covers a missing folder along the way, or a file in a folder's place, as in
      // "/a.txt/b".
      if (isMissing(error)) return false;
      throw error;
    }
  },
  readText: async (path: string) => (await readFile(path)).text(),
  readBytes,
  writeText: (path: string, text: string) => writeFile(path, text),
  // A copy, because the stream may not take a view of a shared or resizable buffer.
  writeBytes: (path: string, bytes: Uint8Array) => writeFile(path, new Uint8Array(bytes)),
  async createFolder(path: string): Promise<void> {
    await folderHandle(pathSegments(path), true);
  },
  async list(folderPath: string): Promise<FileEntry[]> {
    const segments = pathSegments(folderPath);
    const handle = await folderHandle(segments, false);
    // Rebuilt from the segments, so "/docs" and "/docs/" both list "/docs/a.txt". For the root the
    // base is empty, which gives "/a.txt" and not "//a.txt".
    const base = segments.length === 0 ? '' : `/${segments.join('/')}`;
    const entries: FileEntry[] = [];
    for await (const [name, child] of handle.entries()) {
      entries.push({ path: `${base}/${name}`, name, isDirectory: child.kind === 'directory' });
    }
    return entries.sort(byName);
  },
  async copy(from: string, to: string): Promise<void> {
    await writeFile(to, await readBytes(from));
  },
  async move(from: string, to: string): Promise<void> {
    const bytes = await readBytes(from);
    // Placed after the read, so a missing source fails even when both paths are equal, and before
    // the delete, which would otherwise remove the only copy.
    if (samePath(from, to)) return;
    await writeFile(to, bytes);
    // Runs only once the write has closed, so a failed write leaves the source in place.
    await opfsFiles.delete(from);
  },
  async delete(path: string): Promise<void> {
    const { parent, name } = await parentOf(path);
    // A folder that still has entries can be removed only with recursive set. A missing name
    // rejects, and parentOf refuses the root.
    await parent.removeEntry(name, { recursive: true });
  },
} satisfies FileSystem;
