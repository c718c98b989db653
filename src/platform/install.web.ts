/*
 * Connects each device facility to its browser implementation and then registers the app cache.
 * The exported function matches the one in the native installer, so the importing code need not
 * know which platform it runs on. The lookup, storage and toast implementations are the same
 * modules as on native; the others are made for the browser. Importing this module loads all of
 * them, before the function is called.
 */
import { registerAppCache } from './app_cache/register_app_cache.web';
import { pageVisibility } from './app_state/page_visibility.web';
import { browserClipboard } from './clipboard/browser_clipboard.web';
import { inAppDateTimePickers } from './date_time/in_app_date_time_pickers.web';
import { browserDevice } from './device/browser_device.web';
import { downloadFileOpener } from './file_opener/download_file_opener.web';
import { opfsFiles } from './files/opfs_files.web';
import { browserBackButton } from './back_button/browser_back_button.web';
import { browserLinks } from './links/browser_links.web';
import { browserLocale } from './locale/browser_locale.web';
import { httpLookup } from './network/http_lookup';
import { browserConnection } from './network/browser_connection.web';
import { browserNotifications } from './notifications/browser_notifications.web';
import { browserPermissions } from './permissions/browser_permissions.web';
import { fileInputPickers } from './pickers/file_input_pickers.web';
import { installFacilities, type Facilities } from './platform';
import { browserRecorder } from './recorder/browser_recorder.web';
import { elementAudioPlayer } from './recorder/element_audio_player.web';
import { eventStreamPushMessaging } from './push/event_stream_push_messaging.web';
import { browserSecureStorage } from './secure_storage/browser_secure_storage.web';
import { asyncStorage } from './storage/async_storage';
import { browserSystemUi } from './system_ui/browser_system_ui.web';
import { toastMessage } from './toast/toast_message';
import { opfsUploadFiles } from './upload/opfs_upload_files.web';

/** The device facilities; the UI port is the app's own and is installed beside the root. */
export function installRealFacilities(): void {
  // The satisfies check makes a missing or misspelt facility a compile error, with ui left out on
  // purpose. The file opener imports opfsFiles itself and does not ask for the installed files
  // facility, so putting another file system here means changing the opener as well, or it would
  // look for files in the old place. The download opener is used rather than the tab one because
  // the file is read before it is shown, and by then a browser may block a new tab.
  installFacilities({
    storage: asyncStorage,
    secureStorage: browserSecureStorage,
    files: opfsFiles,
    device: browserDevice,
    network: httpLookup,
    connection: browserConnection,
    toast: toastMessage,
    permissions: browserPermissions,
    pickers: fileInputPickers,
    systemUi: browserSystemUi,
    backButton: browserBackButton,
    appState: pageVisibility,
    dateTime: inAppDateTimePickers,
    upload: opfsUploadFiles,
    push: eventStreamPushMessaging,
    notifications: browserNotifications,
    links: browserLinks,
    locale: browserLocale,
    clipboard: browserClipboard,
    fileOpener: downloadFileOpener,
    recorder: browserRecorder,
    audioPlayer: elementAudioPlayer,
  } satisfies Omit<Facilities, 'ui'>);
  // The browser keeps the app's files, so a later start needs no connection.
  registerAppCache();
}
