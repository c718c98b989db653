import { AppUrl } from '@/network/urls';
import { session } from '@/utils/auth/session';
import type { JsonValue } from '@/utils/json/json_value';
import { draftKey } from './draft_key';
import { Drafts } from './drafts';
import type { DraftsStore, RestoredDraft } from './drafts_store';

/** A restored draft as the form reads it. */
interface Restored<T> {
  value: T;
  files: ReadonlyMap<string, string>;
  filesMissing: boolean;
}

/** One form's draft, always that of the employee signed in on the chosen branch at the call. */
export class FormDraft {
  constructor(
    readonly form: string,
    private readonly store: () => DraftsStore = Drafts.store,
  ) {}

  /** Keeps what the form holds; does nothing while nobody is signed in. */
  save(value: JsonValue, files: readonly string[] = []): void {
    const key = this.key();
    if (key !== null) this.store().save(key, value, files);
  }

  /**
   * The draft read with `read`, or null when there is none; a draft that `read` refuses (null or a
   * throw) is dropped, so it can never break the form.
   */
  async restore<T>(read: (value: JsonValue) => T | null): Promise<Restored<T> | null> {
    const key = this.key();
    if (key === null) return null;
    const store = this.store();
    const draft: RestoredDraft | null = await store.read(key);
    if (draft === null) return null;
    let value: T | null = null;
    let why = 'not a draft of this form';
    try {
      value = read(draft.value);
    } catch (error) {
      why = String(error);
    }
    if (value === null) {
      await store.drop(key, why);
      return null;
    }
    return { value, files: draft.files, filesMissing: draft.filesMissing };
  }

  /** After a successful submission or the form's discard. */
  async remove(): Promise<void> {
    const key = this.key();
    if (key !== null) await this.store().remove(key);
  }

  private key(): string | null {
    const empId = session.empIdOrUndefined();
    return empId === undefined ? null : draftKey({ branch: AppUrl.urlBase, empId }, this.form);
  }
}
