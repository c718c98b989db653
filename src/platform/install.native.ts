/*
 * Connects each device facility to its native implementation in one call to installFacilities. The
 * exported function has the same name as in the web installer, so the importing code stays the
 * same while the bundler picks the module by its file suffix. The implementations are ready-made
 * objects created when their modules load, not here. Importing this module is thus enough to run
 * their set-up, such as the file opener's lookup of its native module, which has to be present in
 * the app.
 */
import { reactNativeAppState } from './app_state/react_native_app_state.native';
import { reactNativeClipboard } from './clipboard/react_native_clipboard.native';
import { androidDateTimePickers } from './date_time/android_date_time_pickers.native';
import { expoDevice } from './device/expo_device.native';
import { intentFileOpener } from './file_opener/intent_file_opener.native';
import { expoFiles } from './files/expo_files.native';
import { hardwareBackButton } from './back_button/hardware_back_button.native';
import { expoLinks } from './links/expo_links.native';
import { expoLocale } from './locale/expo_locale.native';
import { httpLookup } from './network/http_lookup';
import { netInfoConnection } from './network/netinfo_connection.native';
import { notifeeLocalNotifications } from './notifications/notifee_local_notifications.native';
import { expoPermissions } from './permissions/expo_permissions.native';
import { expoPickers } from './pickers/expo_pickers.native';
import { installFacilities, type Facilities } from './platform';
import { audioStudioRecorder } from './recorder/audio_studio_recorder.native';
import { expoAudioPlayer } from './recorder/expo_audio_player.native';
import { firebasePushMessaging } from './push/firebase_push_messaging.native';
import { expoSecureStore } from './secure_storage/expo_secure_store.native';
import { asyncStorage } from './storage/async_storage';
import { expoSystemUi } from './system_ui/expo_system_ui.native';
import { toastMessage } from './toast/toast_message';
import { nativeUploadFiles } from './upload/native_upload_files.native';

/** The device facilities; the UI port is the app's own and is installed beside the root. */
export function installRealFacilities(): void {
  installFacilities({
    storage: asyncStorage,
    secureStorage: expoSecureStore,
    files: expoFiles,
    device: expoDevice,
    network: httpLookup,
    connection: netInfoConnection,
    toast: toastMessage,
    permissions: expoPermissions,
    pickers: expoPickers,
    systemUi: expoSystemUi,
    backButton: hardwareBackButton,
    appState: reactNativeAppState,
    dateTime: androidDateTimePickers,
    upload: nativeUploadFiles,
    push: firebasePushMessaging,
    notifications: notifeeLocalNotifications,
    links: expoLinks,
    locale: expoLocale,
    clipboard: reactNativeClipboard,
    fileOpener: intentFileOpener,
    recorder: audioStudioRecorder,
    audioPlayer: expoAudioPlayer,
  } satisfies Omit<Facilities, 'ui'>);
}
