// The yardstick of the start-up and size benches: a blank Expo app of the same SDK (one Text), built
// once from this project's node_modules and exported as the app is, for the web and for Android.
// Kept in .tmp/blank (not committed); rebuilt when the expo, react-native or react-native-web
// version changes. Run on its own: npx tsx bench/blank_app.ts
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const home = join(root, '.tmp', 'blank');
const appDir = join(home, 'app');

export const blankWebDir = join(home, 'web');
export const blankAndroidDir = join(home, 'android');
/** The blank's one element, as the start-up bench looks for it. */
export const blankTestId = 'blank';

const versionOf = (name: string) =>
  (JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')) as { version: string }).version;

/** What the blank is built from; a different stamp builds it again. */
const stamp = () =>
  ['expo', 'react-native', 'react-native-web', 'react', 'react-dom'].map((n) => `${n}@${versionOf(n)}`).join(' ');

const sources: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }, null, 2),
  'app.json': JSON.stringify(
    {
      expo: {
        name: 'Blank',
        slug: 'blank',
        android: { package: 'com.example.blank' },
        web: { bundler: 'metro', output: 'single' },
      },
    },
    null,
    2,
  ),
  // The same export settings as the app's own metro.config.js; node_modules are the project's.
  'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(root)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(join(root, 'node_modules'))}];
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
module.exports = config;
`,
  'babel.config.js': `module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n`,
  'index.js': `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function App() {
  return <Text testID="${blankTestId}">Blank</Text>;
}

registerRootComponent(App);
`,
};

function exportTo(platform: 'web' | 'android', outDir: string): void {
  rmSync(outDir, { recursive: true, force: true });
  const done = spawnSync(join(root, 'node_modules/.bin/expo'), ['export', '-p', platform, '--output-dir', outDir], {
    cwd: appDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', NODE_PATH: join(root, 'node_modules') },
  });
  if (done.status !== 0) throw new Error(`blank app: expo export -p ${platform} failed`);
}

/** Builds the blank app's two exports unless this stamp's are there already. */
export function ensureBlankApp(): void {
  const stampFile = join(home, 'stamp');
  const want = stamp();
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === want) return;
  console.log(`building the blank app (${want}) into ${home}...`);
  rmSync(home, { recursive: true, force: true });
  mkdirSync(appDir, { recursive: true });
  for (const [name, text] of Object.entries(sources)) writeFileSync(join(appDir, name), text);
  exportTo('web', blankWebDir);
  exportTo('android', blankAndroidDir);
  writeFileSync(stampFile, want);
}

if (require.main === module) ensureBlankApp();
