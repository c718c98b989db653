import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings; see README "Settings".
const bootstrapUrl = process.env.QUORVEL_BOOTSTRAP_URL ?? '';
// Unset: the app picks a server it talks to anyway (src/config.ts).
const networkCheckHost = process.env.QUORVEL_NETWORK_CHECK_HOST ?? '';
const release = process.env.QUORVEL_RELEASE === '1';
const notificationIcon = './assets/notification_icon.png';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quorvel',
  slug: 'quorvel',
  // Links to the app's screens open it: quorvel://attendance, quorvel://petty-cash/vouchers/12 (Android's intent filter).
  scheme: 'quorvel',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  backgroundColor: '#F5EEEE',
  android: {
    package: 'com.quorvel.ess',
    // A placeholder with made-up values: replace it with the real project's file before a release.
    googleServicesFile: './google-services.json',
    versionCode: 1,
    // The saved session, the log files and downloaded slips stay on the device.
    allowBackup: false,
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#F5EEEE' },
    // Only what a feature uses; plugins/with_android_permissions removes what libraries add.
    permissions: [
      'CAMERA',
      'RECORD_AUDIO',
      'POST_NOTIFICATIONS',
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'READ_EXTERNAL_STORAGE',
    ],
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-asset',
    'expo-screen-orientation',
    ['expo-location', { locationWhenInUsePermission: 'Quorvel checks location access at start-up.' }],
    ['expo-camera', { cameraPermission: 'Quorvel uses the camera for your profile photo and receipts.' }],
    ['expo-image-picker', { photosPermission: 'Quorvel lets you attach photos from your gallery.' }],
    ['./plugins/with_network_security', { release }],
    ['./plugins/with_android_permissions', { release }],
    ['./plugins/with_notification_icon', { icon: notificationIcon }],
    '@react-native-firebase/app',
    // The default icon of pushes shown by the system while the app is in the background.
    ['@react-native-firebase/messaging', { android: { notificationIcon } }],
  ],
  extra: { bootstrapUrl, networkCheckHost, release },
});
