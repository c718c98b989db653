import { platform } from '@/platform/platform';
import type { KeyValueStorage } from '@/platform/storage/types';
import { DraftsStore } from './drafts_store';

let shared: { store: DraftsStore; over: KeyValueStorage } | null = null;

/** The app's one drafts store, made at first use over the installed facilities. */
export const Drafts = {
  store(): DraftsStore {
    // Facilities installed afresh (a test's new fakes) get a store of their own.
    if (shared?.over !== platform.storage) {
      shared = { store: new DraftsStore(platform.storage, platform.files, platform.appState), over: platform.storage };
    }
    return shared.store;
  },
};
