const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Exports drop what the app never imports (the navigators' unused components).
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
// The development server and the browser tests are never part of the app bundle.
config.resolver.blockList = [/\/server\/.*/, /\/e2e\/.*/, /\/bench\/.*/, /\.test\.tsx?$/];
// The web loads its fonts as WOFF2 (src/res/font_files.web.ts).
config.resolver.assetExts.push('woff2');
// On Android a module runs when it is first used, not when the bundle starts: the splash draws
// sooner. The web's chunks load behind the splash or while the app idles, so there a module runs
// as its chunk arrives, and a tap's first draw of a screen does not pay for it.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform !== 'web' },
});

const lodashFor = (name) => path.join(__dirname, 'metro/lodash', `${name}.js`);
const fromPackage = (context, name) => context.originModulePath.includes(`/node_modules/${name}/`);

// The drop-down uses six lodash functions; through lodash they bring some 150 modules (its
// iteratee and deep-equality machinery) into the first load, so it gets small ones of its own.
const dropdownLodash = {
  lodash: 'index',
  ...Object.fromEntries(['assign', 'differenceWith', 'findIndex', 'get', 'isEqual'].map((f) => [`lodash/${f}`, f])),
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (dropdownLodash[moduleName] && fromPackage(context, 'react-native-element-dropdown')) {
    return { type: 'sourceFile', filePath: lodashFor(dropdownLodash[moduleName]) };
  }
  // The web's icon font is the WOFF2 cut down to the icons the app names (npm run fonts).
  if (platform === 'web' && moduleName.endsWith('/Fonts/MaterialIcons.ttf') && fromPackage(context, '@expo/vector-icons')) {
    const fromRoot = { ...context, originModulePath: path.join(__dirname, 'index.ts') };
    return context.resolveRequest(fromRoot, './assets/fonts/MaterialIcons.woff2', platform);
  }
  if (platform === 'web' && /^\.\/components\/Animated(Flat|Section)List$/.test(moduleName) && fromPackage(context, 'react-native-web')) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro/animated_lists/index.js') };
  }
  // Navigation's few colour methods, without the colour package and its converters.
  if (moduleName === 'color' && context.originModulePath.includes('/node_modules/@react-navigation/')) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro/color/index.js') };
  }
  // The HTML renderer's one function from the ramda index, without the rest of ramda.
  if (moduleName === 'ramda' && fromPackage(context, 'react-native-render-html')) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro/ramda/index.js') };
  }
  return context.resolveRequest(context, moduleName, platform);
};
module.exports = config;
