import { platform } from '@/platform/platform';
import type { FileSystem } from '@/platform/files/types';
import { nameHash } from '@/utils/name_hash';
import type { JsonValue } from '@/utils/json/json_value';
import { logger } from '@/utils/logger';

/** Whose a kept reply is: one employee on one branch, never shown to another. */
interface ReplyOwner {
  readonly branch: string;
  readonly empId: number;
}

/** A reply as it was kept, with when. */
interface KeptReply {
  reply: JsonValue;
  /** Milliseconds since the epoch. */
  at: number;
}

interface IndexEntry {
  key: string;
  file: string;
  at: number;
  size: number;
}

const keptRepliesCapBytes = 5 * 1024 * 1024;
const folderName = 'kept_replies';
const indexName = 'index.json';

function isIndexEntry(value: unknown): value is IndexEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { key, file, at, size } = value as Record<string, unknown>;
  return typeof key === 'string' && typeof file === 'string' && typeof at === 'number' && typeof size === 'number';
}

/**
 * The last good reply of each read that asked to be kept, a file each, under a cap: the oldest
 * go first. An index file lists them, so nothing has to be opened to find the oldest.
 */
export class KeptReplies {
  private index: IndexEntry[] | null = null;
  private folder: string | null = null;
  /** Reads and writes run one after another, so the index never loses an entry. */
  private work: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly files: FileSystem,
    private readonly capBytes = keptRepliesCapBytes,
  ) {}

  /** The key a request is kept under: the owner and everything that makes the request what it is. */
  static keyOf(owner: ReplyOwner, request: unknown): string {
    return JSON.stringify([owner.branch, owner.empId, request]);
  }

  keep(key: string, reply: JsonValue, at = Date.now()): Promise<void> {
    return this.queue(async () => {
      const index = await this.loadIndex();
      const folder = await this.ownFolder();
      const text = JSON.stringify({ key, at, reply });
      const file = `${nameHash(key)}.json`;
      await this.files.writeText(`${folder}/${file}`, text);
      const rest = index.filter((entry) => entry.key !== key);
      rest.push({ key, file, at, size: text.length });
      rest.sort((a, b) => a.at - b.at);
      let total = rest.reduce((sum, entry) => sum + entry.size, 0);
      while (total > this.capBytes && rest.length > 0) {
        const oldest = rest.shift() as IndexEntry;
        total -= oldest.size;
        if (oldest.file !== file) await this.deleteFile(`${folder}/${oldest.file}`);
      }
      this.index = rest;
      await this.files.writeText(`${folder}/${indexName}`, JSON.stringify(rest));
    });
  }

  /** The reply kept under `key`, or null. */
  find(key: string): Promise<KeptReply | null> {
    return this.queue(async () => {
      const entry = (await this.loadIndex()).find((item) => item.key === key);
      if (!entry) return null;
      try {
        const kept = JSON.parse(await this.files.readText(`${await this.ownFolder()}/${entry.file}`)) as {
          key?: unknown;
          at?: unknown;
          reply?: JsonValue;
        };
        // Two keys with one file name: the file holds the other one's reply.
        if (kept.key !== key || typeof kept.at !== 'number' || kept.reply === undefined) return null;
        return { reply: kept.reply, at: kept.at };
      } catch (error) {
        logger.warn('a kept reply could not be read', error);
        return null;
      }
    });
  }

  /** Every kept reply goes (at logout, whoever it belonged to). */
  removeAll(): Promise<void> {
    return this.queue(async () => {
      this.index = [];
      const folder = await this.ownFolder();
      await this.deleteFile(folder);
      this.folder = null;
    });
  }

  private queue<T>(task: () => Promise<T>): Promise<T> {
    const run = this.work.then(task);
    this.work = run.catch((error: unknown) => logger.warn('kept replies', error));
    return run;
  }

  private async loadIndex(): Promise<IndexEntry[]> {
    if (this.index) return this.index;
    const path = `${await this.ownFolder()}/${indexName}`;
    let entries: IndexEntry[] = [];
    if (await this.files.exists(path)) {
      try {
        const read: unknown = JSON.parse(await this.files.readText(path));
        entries = Array.isArray(read) ? read.filter(isIndexEntry) : [];
      } catch (error) {
        logger.warn('the index of kept replies could not be read; they are dropped', error);
      }
    }
    this.index = entries;
    return entries;
  }

  private async ownFolder(): Promise<string> {
    if (this.folder) return this.folder;
    const folder = `${await this.files.folder('appSupport')}/${folderName}`;
    await this.files.createFolder(folder);
    this.folder = folder;
    return folder;
  }

  private async deleteFile(path: string): Promise<void> {
    try {
      if (await this.files.exists(path)) await this.files.delete(path);
    } catch (error) {
      logger.warn('a kept reply could not be deleted', error);
    }
  }
}

let shared: { store: KeptReplies; over: FileSystem } | null = null;

/** The app's one store of kept replies, made at first use over the installed file system. */
export function keptReplies(): KeptReplies {
  if (shared?.over !== platform.files) shared = { store: new KeptReplies(platform.files), over: platform.files };
  return shared.store;
}
