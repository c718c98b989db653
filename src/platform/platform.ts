import type { AppStateEvents } from './app_state/types';
import type { Clipboard } from './clipboard/types';
import type { BackButton } from './back_button/types';
import type { DateTimePickers } from './date_time/types';
import type { DeviceInfo } from './device/types';
import type { FileOpener } from './file_opener/types';
import type { FileSystem } from './files/types';
import type { Links } from './links/types';
import type { DeviceLocale } from './locale/types';
import type { ConnectionEvents, NetworkCheck } from './network/types';
import type { LocalNotifications } from './notifications/types';
import type { Permissions } from './permissions/types';
import type { Pickers } from './pickers/types';
import type { AudioPlayer, RecorderChannel } from './recorder/types';
import type { PushMessaging } from './push/types';
import type { SecureStorage } from './secure_storage/types';
import type { KeyValueStorage } from './storage/types';
import type { SystemUi } from './system_ui/types';
import type { Toaster } from './toast/types';
import type { Ui } from './ui/types';
import type { UploadFiles } from './upload/types';

/** Every device facility the app uses. App code reaches them only through `platform`. */
export interface Facilities {
  storage: KeyValueStorage;
  /** The session token, kept apart from the preferences. */
  secureStorage: SecureStorage;
  files: FileSystem;
  device: DeviceInfo;
  network: NetworkCheck;
  /** The device's connection as it comes and goes. */
  connection: ConnectionEvents;
  toast: Toaster;
  permissions: Permissions;
  pickers: Pickers;
  systemUi: SystemUi;
  backButton: BackButton;
  /** The app going to the background, or its page being hidden. */
  appState: AppStateEvents;
  dateTime: DateTimePickers;
  upload: UploadFiles;
  push: PushMessaging;
  notifications: LocalNotifications;
  links: Links;
  /** The device's languages. */
  locale: DeviceLocale;
  clipboard: Clipboard;
  fileOpener: FileOpener;
  /** The channel to the native audio recorder. */
  recorder: RecorderChannel;
  audioPlayer: AudioPlayer;
  /** Dialogs, the loading dialog and the keyboard, for code that draws nothing itself. */
  ui: Ui;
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

/** The installed facilities, each looked up when used, so tests can swap them between cases. */
export const platform = new Proxy({} as Facilities, {
  get: (_, key) => facility(key as keyof Facilities),
});
