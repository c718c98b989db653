/** The app's folders, each a file:// URI (native) or a path inside the origin-private file system (web). */
export type FolderKind = 'appSupport' | 'documents' | 'temporary' | 'external';

export interface FileEntry {
  path: string;
  name: string;
  isDirectory: boolean;
}

/**
 * Paths are absolute and joined with "/". Writing, copying and moving need the parent folder to
 * exist; reading, listing and deleting something that does not exist fail.
 */
export interface FileSystem {
  /** Path of one of the app's folders, created when missing; never ends in "/". */
  folder(kind: FolderKind): Promise<string>;
  /** Whether a file or a folder is at the path. */
  exists(path: string): Promise<boolean>;
  readText(path: string): Promise<string>;
  readBytes(path: string): Promise<Uint8Array>;
  /** Creates or replaces the file. */
  writeText(path: string, text: string): Promise<void>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Creates the folder and any missing parents; nothing happens when it exists. */
  createFolder(path: string): Promise<void>;
  /** The folder's entries, sorted by name. */
  list(folderPath: string): Promise<FileEntry[]>;
  /** Copies a file to the path `to`, replacing a file there. */
  copy(from: string, to: string): Promise<void>;
  /** Moves a file to the path `to`, replacing a file there. */
  move(from: string, to: string): Promise<void>;
  /** Deletes a file, or a folder with everything in it. */
  delete(path: string): Promise<void>;
}
