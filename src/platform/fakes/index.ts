/*
 * Builds a complete set of fakes and passes it to installFacilities, the entry point the real
 * installers use as well, so app code needs no change to run against them. The caller gets the
 * same instances back under their concrete classes, which lets a test set answers and read records
 * that the plain Facilities type does not offer. Each call constructs new instances, so a test
 * must work with the set from the latest call and not with one it kept from before.
 */
import { installFacilities, type Facilities } from '@/platform/platform';
import { FakeAppState } from './fake_app_state';
import { FakeClipboard } from './fake_clipboard';
import { FakeConnection } from './fake_connection';
import { FakeDateTimePickers } from './fake_date_time_pickers';
import { FakeDevice } from './fake_device';
import { FakeFileOpener } from './fake_file_opener';
import { FakeFileSystem } from './fake_files';
import { FakeBackButton } from './fake_back_button';
import { FakeLinks } from './fake_links';
import { FakeLocale } from './fake_locale';
import { FakeLocalNotifications } from './fake_local_notifications';
import { FakeNetwork } from './fake_network';
import { FakePermissions } from './fake_permissions';
import { FakePickers } from './fake_pickers';
import { FakeSecureStorage } from './fake_secure_storage';
import { FakeStorage } from './fake_storage';
import { FakeSystemUi } from './fake_system_ui';
import { FakeToast } from './fake_toast';
import { FakePushMessaging } from './fake_push_messaging';
import { FakeUi } from './fake_ui';
import { FakeUploadFiles } from './fake_upload_files';
import { FakeAudioPlayer, FakeRecorder } from './fake_recorder';

/**
 * The classes not exported here can still be reached as fields of the object that
 * installFakePlatform returns.
 */
export { FakeDateTimePickers, FakeSecureStorage, FakeStorage, FakeToast, FakeUi };
export type { DateTimePickerCall } from './fake_date_time_pickers';
export type { PermissionCall } from './fake_permissions';
export type { PickerCall } from './fake_pickers';
export type { RecorderCall } from './fake_recorder';
export type { StorageWrite } from './fake_storage';

/** The installed fakes, for a test to set up answers and check what the app did. */
export interface FakePlatform extends Facilities {
  /**
   * Each field narrows the type in Facilities to its fake class. Because the interface extends
   * Facilities, a fake that no longer fits its port fails to compile here.
   */
  storage: FakeStorage;
  secureStorage: FakeSecureStorage;
  files: FakeFileSystem;
  device: FakeDevice;
  network: FakeNetwork;
  connection: FakeConnection;
  toast: FakeToast;
  permissions: FakePermissions;
  pickers: FakePickers;
  systemUi: FakeSystemUi;
  backButton: FakeBackButton;
  appState: FakeAppState;
  dateTime: FakeDateTimePickers;
  upload: FakeUploadFiles;
  push: FakePushMessaging;
  notifications: FakeLocalNotifications;
  links: FakeLinks;
  locale: FakeLocale;
  clipboard: FakeClipboard;
  fileOpener: FakeFileOpener;
  recorder: FakeRecorder;
  audioPlayer: FakeAudioPlayer;
  /**
   * The real installers leave this one out, since the app installs its own UI; in tests it belongs
   * to the set.
   */
  ui: FakeUi;
}

/** Installs a fresh fake of every facility and returns them. */
export function installFakePlatform(): FakePlatform {
  // One file system is shared by files, upload and recorder. A recording that FakeRecorder writes
  // at its stop can then be read through files and turned into an upload part; with separate
  // instances the upload would look for a file that was written elsewhere.
  const files = new FakeFileSystem();
  // The type annotation makes a forgotten facility a compile error, so a new port needs both a
  // field above and an instance here.
  const fakes: FakePlatform = {
    storage: new FakeStorage(),
    secureStorage: new FakeSecureStorage(),
    files,
    device: new FakeDevice(),
    network: new FakeNetwork(),
    connection: new FakeConnection(),
    toast: new FakeToast(),
    permissions: new FakePermissions(),
    pickers: new FakePickers(),
    systemUi: new FakeSystemUi(),
    backButton: new FakeBackButton(),
    appState: new FakeAppState(),
    dateTime: new FakeDateTimePickers(),
    upload: new FakeUploadFiles(files),
    push: new FakePushMessaging(),
    notifications: new FakeLocalNotifications(),
    links: new FakeLinks(),
    locale: new FakeLocale(),
    clipboard: new FakeClipboard(),
    fileOpener: new FakeFileOpener(),
    recorder: new FakeRecorder(files),
    audioPlayer: new FakeAudioPlayer(),
    ui: new FakeUi(),
  };
  installFacilities(fakes);
  return fakes;
}
