import { installFacilities, type Facilities } from '../platform';
import { FakeDevice } from './fake_device';
import { FakeFileSystem } from './fake_files';
import { FakeNetwork } from './fake_network';
import { FakePermissions } from './fake_permissions';
import { FakePickers } from './fake_pickers';
import { FakeStorage } from './fake_storage';
import { FakeSystemUi } from './fake_system_ui';
import { FakeToast } from './fake_toast';

export { FakeDevice, FakeFileSystem, FakeNetwork, FakePermissions, FakePickers, FakeStorage, FakeSystemUi, FakeToast };
export type { PermissionCall } from './fake_permissions';
export type { PickerCall } from './fake_pickers';
export type { StorageWrite } from './fake_storage';

/** The installed fakes, for a test to set up answers and check what the app did. */
export interface FakePlatform extends Facilities {
  storage: FakeStorage;
  files: FakeFileSystem;
  device: FakeDevice;
  network: FakeNetwork;
  toast: FakeToast;
  permissions: FakePermissions;
  pickers: FakePickers;
  systemUi: FakeSystemUi;
}

/** Installs a fresh fake of every facility and returns them. */
export function installFakePlatform(): FakePlatform {
  const fakes: FakePlatform = {
    storage: new FakeStorage(),
    files: new FakeFileSystem(),
    device: new FakeDevice(),
    network: new FakeNetwork(),
    toast: new FakeToast(),
    permissions: new FakePermissions(),
    pickers: new FakePickers(),
    systemUi: new FakeSystemUi(),
  };
  installFacilities(fakes);
  return fakes;
}
