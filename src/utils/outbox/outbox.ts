import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { APIClient } from '@/network/api_client';
import type { ApiProblem } from '@/network/api_problem';
import { connectionState } from '@/utils/connection_state';
import { describeProblem } from '@/network/describe_problem';
import { wholeReply } from '@/network/envelope';
import type { FormFields } from '@/network/multipart_body';
import { MultipartFile } from '@/network/multipart_file';
import { AppUrl } from '@/network/urls';
import { platform } from '@/platform/platform';
import type { FileSystem } from '@/platform/files/types';
import type { KeyValueStorage } from '@/platform/storage/types';
import { session } from '@/utils/auth/session';
import { draftKey } from '@/utils/drafts/draft_key';
import { Drafts } from '@/utils/drafts/drafts';
import { nameHash } from '@/utils/name_hash';
import { logger } from '@/utils/logger';
import { commonTexts } from '@/utils/texts';
import { decodeOutboxEntry, isOutboxKey, isStale, outboxKey, type OutboxEntry, type OutboxFile } from './outbox_entry';

const { t } = commonTexts;

export const sentText = (title: string) => t('outbox.sent', { title });
export const refusedText = (title: string, why: string) => t('outbox.refused', { title, why });

/** What becomes of a waiting request after a try. */
type Outcome = 'sent' | 'refused' | 'later';

/** A problem after which the server may take the same request another time. */
function worthAnotherTry(problem: ApiProblem): boolean {
  if (problem.kind === 'no-connection') return true;
  if (problem.kind !== 'http') return false;
  // 401: the session has ended; the request waits for the employee's next sign-in.
  return problem.status === 401 || problem.status === 408 || problem.status === 429 || problem.status >= 500;
}

/**
 * Requests made without a connection, kept on the device and sent, oldest first and one at a
 * time, with their idempotency keys, whenever the connection returns. Only the signed-in
 * employee's on the chosen branch are sent or shown.
 */
export class Outbox {
  entries: readonly OutboxEntry[] = [];
  /** How the requests sent in this run ended, for the forms they came from. */
  private readonly outcomes = observable.map<string, Outcome>();
  private readonly loaded: Promise<void>;
  private sending = false;
  private again = false;

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly files: FileSystem,
    private readonly client: () => APIClient,
  ) {
    makeObservable<this, 'put' | 'take'>(this, {
      entries: observableRef,
      waiting: computed,
      put: action,
      take: action,
    });
    this.loaded = this.load();
    connectionState().onReturn(() => void this.sendWaiting());
  }

  /** The signed-in employee's waiting requests, oldest first. */
  get waiting(): readonly OutboxEntry[] {
    if (this.entries.length === 0) return [];
    const empId = session.empIdOrUndefined();
    return this.entries
      .filter((entry) => entry.empId === empId && entry.branch === AppUrl.urlBase)
      .sort((a, b) => a.queuedAt - b.queuedAt);
  }

  /** How the request ended: sent or refused; null while it waits (or was never here). */
  outcomeOf(id: string): Outcome | null {
    return this.outcomes.get(id) ?? null;
  }

  /**
   * Copies the files a request will send into the outbox's folder for `id`, so a cleaned or reused
   * original cannot take them; gives each copy's path by its source.
   */
  async keepFiles(id: string, sources: readonly string[]): Promise<Map<string, string>> {
    const folder = await this.folderOf(id);
    await this.files.createFolder(folder);
    const copies = new Map<string, string>();
    for (const [i, source] of sources.entries()) {
      const copy = `${folder}/${i}-${source.slice(source.lastIndexOf('/') + 1) || 'file'}`;
      await this.files.copy(source, copy);
      copies.set(source, copy);
    }
    return copies;
  }

  /** Keeps the request (written at once) and sends it when there is a connection. */
  async add(
    entry: Omit<OutboxEntry, 'branch' | 'empId' | 'queuedAt' | 'confirmed' | 'files'> & { files?: OutboxFile[] },
  ): Promise<void> {
    await this.loaded;
    const full: OutboxEntry = {
      files: [],
      ...entry,
      branch: AppUrl.urlBase,
      empId: session.empId(),
      queuedAt: Date.now(),
      confirmed: false,
    };
    await this.storage.write(outboxKey(full), JSON.stringify(full));
    this.put(full);
    if (connectionState().online) void this.sendWaiting();
  }

  /** The employee says to send a stale request all the same. */
  async confirm(id: string): Promise<void> {
    const entry = this.entries.find((item) => item.id === id);
    if (!entry) return;
    const confirmed = { ...entry, confirmed: true };
    await this.storage.write(outboxKey(confirmed), JSON.stringify(confirmed));
    this.put(confirmed);
    await this.sendWaiting();
  }

  /** At LOGOUT, once the employee has agreed to drop what waits. */
  async removeOwner(branch: string, empId: number): Promise<void> {
    await this.loaded;
    const gone = this.entries.filter((entry) => entry.branch === branch && entry.empId === empId);
    await Promise.all(gone.map((entry) => this.forget(entry)));
  }

  /** Sends what waits, in order; a call while sending makes one more round after it. */
  async sendWaiting(): Promise<void> {
    if (this.sending) {
      this.again = true;
      return;
    }
    this.sending = true;
    try {
      await this.loaded;
      do {
        this.again = false;
        await this.sendRound();
      } while (this.again);
    } finally {
      this.sending = false;
    }
  }

  private async sendRound(): Promise<void> {
    for (const entry of this.waiting) {
      if (isStale(entry)) continue;
      const outcome = await this.send(entry);
      // Later ones wait behind it, so they still go in the order they were made.
      if (outcome === 'later') return;
    }
  }

  private async send(entry: OutboxEntry): Promise<Outcome> {
    let request = entry.request;
    if (entry.files.length > 0) {
      const data: FormFields = { ...request.data };
      try {
        for (const file of entry.files) {
          data[file.field] = await MultipartFile.fromPath(file.path, {
            fileName: file.fileName,
            mimeType: file.mimeType,
          });
        }
      } catch (error) {
        logger.warn('a file of a waiting request could not be read', error);
        await this.forget(entry);
        runInAction(() => this.outcomes.set(entry.id, 'refused'));
        void platform.ui.showMessage({ kind: 'error', message: refusedText(entry.title, t('outbox.fileGone')) });
        return 'refused';
      }
      request = { ...request, data };
    }
    const result = await this.client().call(request, wholeReply);
    if (!result.ok && worthAnotherTry(result.problem)) return 'later';
    await this.forget(entry);
    runInAction(() => this.outcomes.set(entry.id, result.ok ? 'sent' : 'refused'));
    if (result.ok) {
      platform.toast.show(sentText(entry.title));
      return 'sent';
    }
    await this.giveBack(entry);
    const why = describeProblem(result.problem);
    void platform.ui.showMessage({ kind: 'error', message: refusedText(entry.title, why) });
    return 'refused';
  }

  /** The refused request's form gets its draft back, for the employee to change or drop. */
  private async giveBack(entry: OutboxEntry): Promise<void> {
    try {
      const store = Drafts.store();
      const files = entry.files.map((file) => file.path);
      store.save(draftKey({ branch: entry.branch, empId: entry.empId }, entry.form), entry.draft, files);
      // Written with copies of its files before the outbox lets its own go.
      await store.flush();
    } catch (error) {
      logger.warn(`the draft of ${entry.form} could not be given back`, error);
    }
  }

  private async forget(entry: OutboxEntry): Promise<void> {
    this.take(entry.id);
    await this.storage.remove(outboxKey(entry)).catch((error: unknown) => logger.warn('outbox remove', error));
    if (entry.files.length === 0) return;
    try {
      const folder = await this.folderOf(entry.id);
      if (await this.files.exists(folder)) await this.files.delete(folder);
    } catch (error) {
      logger.warn('the files of a sent request could not be deleted', error);
    }
  }

  private async folderOf(id: string): Promise<string> {
    return `${await this.files.folder('appSupport')}/outbox/${nameHash(id)}`;
  }

  private put(entry: OutboxEntry): void {
    this.entries = [...this.entries.filter((item) => item.id !== entry.id), entry];
  }

  private take(id: string): void {
    this.entries = this.entries.filter((item) => item.id !== id);
  }

  private async load(): Promise<void> {
    try {
      const all = await this.storage.readAll();
      for (const [key, text] of Object.entries(all)) {
        if (!isOutboxKey(key)) continue;
        const entry = decodeOutboxEntry(text);
        if (entry) this.put(entry);
        else {
          logger.warn('an outbox entry could not be read; it is dropped');
          await this.storage.remove(key);
        }
      }
    } catch (error) {
      logger.warn('the outbox could not be read', error);
    }
  }
}
