import type { DeviceInfo } from './device/types';
import type { FileSystem } from './files/types';
import type { NetworkCheck } from './network/types';
import type { Permissions } from './permissions/types';
import type { Pickers } from './pickers/types';
import type { KeyValueStorage } from './storage/types';
import type { SystemUi } from './system_ui/types';
import type { Toaster } from './toast/types';

/** Every device facility the app uses. App code reaches them only through `platform`. */
export interface Facilities {
  storage: KeyValueStorage;
  files: FileSystem;
  device: DeviceInfo;
  network: NetworkCheck;
  toast: Toaster;
  permissions: Permissions;
  pickers: Pickers;
  systemUi: SystemUi;
}

let installed: Partial<Facilities> = {};

/** Installs facilities: the real ones at start-up, fakes in tests. */
export function installFacilities(facilities: Partial<Facilities>): void {
  installed = { ...installed, ...facilities };
}

function facility<K extends keyof Facilities>(key: K): Facilities[K] {
  const found = installed[key];
  if (!found) throw new Error(`platform facility "${key}" is not installed`);
  return found;
}

export const platform: Facilities = {
  get storage() {
    return facility('storage');
  },
  get files() {
    return facility('files');
  },
  get device() {
    return facility('device');
  },
  get network() {
    return facility('network');
  },
  get toast() {
    return facility('toast');
  },
  get permissions() {
    return facility('permissions');
  },
  get pickers() {
    return facility('pickers');
  },
  get systemUi() {
    return facility('systemUi');
  },
};
