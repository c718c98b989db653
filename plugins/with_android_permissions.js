// The permissions a build declares: only those a feature uses. Libraries' manifests may add more
// when Gradle merges them; those named here are removed from the merged manifest.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/** Every permission the app may declare; anything else in the manifest is a mistake. */
const allowed = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  // Android 12 and below only: newer versions pick files without it.
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
  'android.permission.WAKE_LOCK',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'com.google.android.c2dm.permission.RECEIVE',
];

/** Asked for by libraries or templates, used by no feature. */
const unused = [
  'android.permission.READ_PHONE_STATE',
  'android.permission.READ_CONTACTS',
  'android.permission.WRITE_CONTACTS',
  'android.permission.MANAGE_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
];
/** The developer menu draws over other apps; a release build has none. */
const developmentOnly = ['android.permission.SYSTEM_ALERT_WINDOW'];

const storageUpTo = '32';

/** The manifest with only the allowed permissions declared and the unused ones removed at merge. */
function limitPermissions(manifest, { release }) {
  manifest.$['xmlns:tools'] = manifest.$['xmlns:tools'] ?? 'http://schemas.android.com/tools';
  const refused = release ? [...unused, ...developmentOnly] : unused;
  const declared = (manifest['uses-permission'] ?? []).filter((entry) => {
    const name = entry.$['android:name'];
    return !refused.includes(name) && entry.$['tools:node'] !== 'remove';
  });
  for (const entry of declared) {
    if (entry.$['android:name'] === 'android.permission.READ_EXTERNAL_STORAGE') {
      entry.$['android:maxSdkVersion'] = storageUpTo;
    }
  }
  const removed = refused.map((name) => ({ $: { 'android:name': name, 'tools:node': 'remove' } }));
  manifest['uses-permission'] = [...declared, ...removed];
  return manifest;
}

/** Permissions the manifest declares that are not on the list, for the test and for prebuild. */
function unexpectedPermissions(manifest, { release }) {
  return (manifest['uses-permission'] ?? [])
    .filter((entry) => entry.$['tools:node'] !== 'remove')
    .map((entry) => entry.$['android:name'])
    .filter((name) => !allowed.includes(name) && (release || !developmentOnly.includes(name)));
}

module.exports = function withAndroidPermissions(config, { release = false } = {}) {
  return withAndroidManifest(config, (mod) => {
    limitPermissions(mod.modResults.manifest, { release });
    const unexpected = unexpectedPermissions(mod.modResults.manifest, { release });
    if (unexpected.length > 0) throw new Error(`permissions no feature uses: ${unexpected.join(', ')}`);
    AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    return mod;
  });
};

module.exports.limitPermissions = limitPermissions;
module.exports.unexpectedPermissions = unexpectedPermissions;
module.exports.allowed = allowed;
