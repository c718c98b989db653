import type { AppStateEvents } from '@/platform/app_state/types';
import type { FileSystem } from '@/platform/files/types';
import type { KeyValueStorage } from '@/platform/storage/types';
import type { JsonValue } from '@/utils/json/json_value';
import { logger } from '@/utils/logger';
import { decodeDraftEntry, holdsSecrets, type DraftEntry, type DraftFile } from './draft_entry';
import { formOf, isDraftKey, isOwnedBy, type DraftOwner } from './draft_key';
import { nameHash } from '@/utils/name_hash';

/** A draft as a form gets it back. */
export interface RestoredDraft {
  value: JsonValue;
  /**
   * Where each file the draft named can be read now, by the path it was saved with: the file itself
   * while it is there (the form goes on with what it had), else its copy; a file that is gone is absent.
   */
  files: ReadonlyMap<string, string>;
  /** A file the draft named is gone: the form is restored without it and says so. */
  filesMissing: boolean;
}

interface Pending {
  value: JsonValue;
  files: readonly string[];
}

export const draftWriteDelayMillis = 500;

function fileName(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  return name === '' || name === '.' || name === '..' ? 'file' : name;
}

/**
 * The forms' drafts: a JSON value per key, written a moment after the last change and at once when
 * the app goes to the background, with copies of the files it names in a folder of its own (files
 * in the temporary folder may be cleaned away before the form is opened again).
 */
export class DraftsStore {
  private readonly entries = new Map<string, DraftEntry>();
  private readonly pending = new Map<string, Pending>();
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();
  /** Copies and folder removals run one after another, so a late copy never outlives its draft. */
  private fileWork: Promise<void> = Promise.resolve();
  private folder: string | null = null;
  private ready = false;
  private readonly loaded: Promise<void>;

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly files: FileSystem,
    appState: AppStateEvents,
    private readonly delayMillis = draftWriteDelayMillis,
  ) {
    this.loaded = this.load().finally(() => (this.ready = true));
    appState.onBackground(() => void this.flush());
  }

  /** Keeps the value as the draft under `key`, written after a pause in the changes. */
  save(key: string, value: JsonValue, files: readonly string[] = []): void {
    if (holdsSecrets(value)) {
      logger.warn(`draft of ${formOf(key)} refused: it holds a secret or the employee record`);
      return;
    }
    this.pending.set(key, { value, files: [...files] });
    this.cancelTimer(key);
    this.timers.set(
      key,
      setTimeout(() => void this.write(key), this.delayMillis),
    );
  }

  /** Writes every draft still waiting for its pause to end. */
  async flush(): Promise<void> {
    await Promise.all([...this.pending.keys()].map((key) => this.write(key)));
  }

  /** The draft under `key`, or null when there is none. */
  async read(key: string): Promise<RestoredDraft | null> {
    await this.loaded;
    const waiting = this.pending.get(key);
    const refs = waiting ? waiting.files.map((source) => ({ source, copy: source })) : this.entries.get(key)?.files;
    const value = waiting ? waiting.value : this.entries.get(key)?.value;
    if (refs === undefined || value === undefined) return null;
    const files = new Map<string, string>();
    for (const { source, copy } of refs) {
      const found = await this.firstThere([source, copy]);
      if (found !== null) files.set(source, found);
    }
    return { value, files, filesMissing: files.size < refs.length };
  }

  async remove(key: string): Promise<void> {
    this.cancelTimer(key);
    this.pending.delete(key);
    await this.loaded;
    this.entries.delete(key);
    await this.storage.remove(key).catch((error: unknown) => logger.warn(`draft remove ${String(error)}`));
    await this.queueFileWork(() => this.deleteFolder(key));
  }

  /** Drops a draft the form could not read. */
  async drop(key: string, why: string): Promise<void> {
    logger.warn(`draft of ${formOf(key)} dropped: ${why}`);
    await this.remove(key);
  }

  /** Removes every draft of the employee on that branch. */
  async removeOwner(owner: DraftOwner): Promise<void> {
    await this.loaded;
    const keys = new Set([...this.pending.keys(), ...this.entries.keys()]);
    await Promise.all([...keys].filter((key) => isOwnedBy(key, owner)).map((key) => this.remove(key)));
  }

  private async load(): Promise<void> {
    try {
      this.folder = `${await this.files.folder('appSupport')}/drafts`;
    } catch (error) {
      // Drafts still keep their values; their files stay where the form found them.
      logger.warn(`drafts folder ${String(error)}`);
    }
    let stored: Record<string, string> = {};
    try {
      stored = await this.storage.readAll();
    } catch (error) {
      logger.warn(`drafts load ${String(error)}`);
    }
    for (const [key, text] of Object.entries(stored)) {
      if (!isDraftKey(key)) continue;
      const entry = decodeDraftEntry(text);
      if (entry) this.entries.set(key, entry);
      else void this.drop(key, 'unreadable');
    }
  }

  private async write(key: string): Promise<void> {
    this.cancelTimer(key);
    // Before loading ends nothing is written: the loaded entries would not know of it.
    if (!this.ready) await this.loaded;
    const waiting = this.pending.get(key);
    if (!waiting) return;
    this.pending.delete(key);
    const entry: DraftEntry = { value: waiting.value, files: waiting.files.map((source) => this.fileRef(key, source)) };
    this.entries.set(key, entry);
    // Called from a page that is going away, this must reach storage before the first await.
    const written = this.storage.write(key, JSON.stringify(entry));
    try {
      await written;
    } catch (error) {
      logger.warn(`draft write ${String(error)}`);
      return;
    }
    await this.queueFileWork(() => this.copyFiles(key));
  }

  private fileRef(key: string, source: string): DraftFile {
    const own = this.ownFolder(key);
    if (own === null || source.startsWith(`${own}/`)) return { source, copy: source };
    return { source, copy: `${own}/${nameHash(source)}/${fileName(source)}` };
  }

  private ownFolder(key: string): string | null {
    return this.folder === null ? null : `${this.folder}/${nameHash(key)}`;
  }

  /** Copies what the current draft names and forgets the copies it no longer does. */
  private async copyFiles(key: string): Promise<void> {
    const entry = this.entries.get(key);
    const own = this.ownFolder(key);
    if (!entry || own === null) return;
    const kept = new Set<string>();
    for (const { source, copy } of entry.files) {
      kept.add(copy.slice(own.length + 1).split('/')[0] ?? '');
      if (copy === source) continue;
      try {
        if (await this.files.exists(copy)) continue;
        await this.files.createFolder(copy.slice(0, copy.lastIndexOf('/')));
        await this.files.copy(source, copy);
      } catch (error) {
        logger.warn(`draft copy ${String(error)}`);
      }
    }
    try {
      if (!(await this.files.exists(own))) return;
      for (const child of await this.files.list(own)) {
        if (!kept.has(child.name)) await this.files.delete(child.path);
      }
    } catch (error) {
      logger.warn(`draft tidy ${String(error)}`);
    }
  }

  private async deleteFolder(key: string): Promise<void> {
    const own = this.ownFolder(key);
    try {
      if (own !== null && (await this.files.exists(own))) await this.files.delete(own);
    } catch (error) {
      logger.warn(`draft files ${String(error)}`);
    }
  }

  private async firstThere(paths: string[]): Promise<string | null> {
    for (const path of paths) {
      if (await this.files.exists(path).catch(() => false)) return path;
    }
    return null;
  }

  private queueFileWork(work: () => Promise<void>): Promise<void> {
    const run = this.fileWork.then(work);
    this.fileWork = run.catch(() => undefined);
    return run;
  }

  private cancelTimer(key: string): void {
    const timer = this.timers.get(key);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(key);
  }
}
