/* global describe, it, expect, __dirname */
/** @jest-environment node */
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { allowed, limitPermissions, unexpectedPermissions } = require('./with_android_permissions');

const root = path.resolve(__dirname, '..');

/** `expo prebuild -p android` of the app's configuration in a copy of its own, the manifest it writes. */
function prebuiltManifest(release) {
  // Prebuild writes its android folder into the directory it runs in, so a temporary copy keeps
  // the working tree unchanged.
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-prebuild-'));
  for (const entry of ['app.config.ts', 'package.json', 'google-services.json', 'plugins', 'assets']) {
    fs.cpSync(path.join(root, entry), path.join(copy, entry), { recursive: true });
  }
  // A link lets the copy resolve the installed packages without duplicating them.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'));
  try {
    // A non-zero exit throws here, so a prebuild that stops, as when the plugin meets an
    // unexpected permission, fails the test instead of leaving a manifest to read.
    execFileSync(path.join(root, 'node_modules/.bin/expo'), ['prebuild', '-p', 'android', '--no-install'], {
      cwd: copy,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', QUORVEL_RELEASE: release ? '1' : '0' },
      stdio: 'pipe',
    });
    return fs.readFileSync(path.join(copy, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  } finally {
    // Runs after a failed prebuild too. The recursive delete removes the node_modules link itself,
    // not the packages it points to.
    fs.rmSync(copy, { recursive: true, force: true });
  }
}

/**
 * Sorts the self-closing uses-permission tags of the written XML into those declared and those
 * marked for removal at merge, by name.
 */
function permissions(xml) {
  const entries = [...xml.matchAll(/<uses-permission ([^>]*)\/>/g)].map((m) => m[1]);
  const name = (attributes) => /android:name="([^"]+)"/.exec(attributes)[1];
  return {
    declared: entries.filter((a) => !a.includes('tools:node="remove"')).map(name),
    removed: entries.filter((a) => a.includes('tools:node="remove"')).map(name),
  };
}

describe('Android permissions', () => {
  it('a release build declares only those a feature uses, and strips the rest from libraries', () => {
    const xml = prebuiltManifest(true);
    const { declared, removed } = permissions(xml);
    expect(declared.filter((name) => !allowed.includes(name))).toEqual([]);
    // Only these four must be among the removals; further ones don't fail the test.
    expect(removed).toEqual(
      expect.arrayContaining([
        'android.permission.READ_PHONE_STATE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_CONTACTS',
        'android.permission.MANAGE_EXTERNAL_STORAGE',
      ]),
    );
    // The pattern needs maxSdkVersion directly after the name, so it also depends on the order in
    // which the attributes are written.
    expect(xml).toMatch(/READ_EXTERNAL_STORAGE" android:maxSdkVersion="32"/);
    expect(xml).toContain('android:resource="@drawable/notification_icon"');
  }, 240_000);

  it.each([
    [false, ['android.permission.CAMERA', 'android.permission.SYSTEM_ALERT_WINDOW']],
    [true, ['android.permission.CAMERA']],
  ])('with release %s keeps %j of a template asking for the phone too', (release, kept) => {
    const manifest = {
      $: {},
      'uses-permission': ['CAMERA', 'READ_PHONE_STATE', 'SYSTEM_ALERT_WINDOW'].map((p) => ({
        $: { 'android:name': `android.permission.${p}` },
      })),
    };
    // The manifest is changed in place, so the returned value isn't needed.
    limitPermissions(manifest, { release });
    expect(unexpectedPermissions(manifest, { release })).toEqual([]);
    // Removal markers stay in the same array and must be left out first: a release leaves CAMERA
    // followed by nine markers, a development build leaves two permissions followed by eight.
    const declared = manifest['uses-permission'].filter((e) => e.$['tools:node'] !== 'remove');
    expect(declared.map((e) => e.$['android:name'])).toEqual(kept);
  });
});
