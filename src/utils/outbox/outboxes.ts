import { Registry } from '@/library/registry/registry';
import { APIClient } from '@/network/api_client';
import { platform } from '@/platform/platform';
import type { KeyValueStorage } from '@/platform/storage/types';
import { Outbox } from './outbox';

let shared: { outbox: Outbox; over: KeyValueStorage } | null = null;

/** The app's one outbox, made at first use over the installed storage and the app's branch client. */
export function outbox(): Outbox {
  // Facilities installed afresh (a test's new fakes) get an outbox of their own.
  if (shared?.over !== platform.storage) {
    shared = {
      outbox: new Outbox(platform.storage, platform.files, () => Registry.find(APIClient)),
      over: platform.storage,
    };
  }
  return shared.outbox;
}
