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
// A module runs when it is first used, not when the bundle starts: the splash draws sooner.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

const lodashFor = (name) => path.join(__dirname, 'metro/lodash', `${name}.js`);
const appSource = path.join(__dirname, 'src') + path.sep;
const fromPackage = (context, name) => context.originModulePath.includes(`/node_modules/${name}/`);

// The drop-down uses six lodash functions; through lodash they bring some 150 modules (its
// iteratee and deep-equality machinery) into the first load, so it gets small ones of its own.
const dropdownLodash = {
  lodash: 'index',
  ...Object.fromEntries(['assign', 'differenceWith', 'findIndex', 'get', 'isEqual'].map((f) => [`lodash/${f}`, f])),
};

// The calendar's lodash functions, each a few lines for the values it gives them; lodash's own
// would bring its iteratee and deep-equality machinery (some 190 modules) with them.
const calendarLodash = Object.fromEntries(
  ['filter', 'includes', 'isDate', 'isEmpty', 'isEqual', 'isNumber', 'isString', 'isUndefined', 'omit', 'some'].map(
    (f) => [`lodash/${f}`, f],
  ),
);

// The HTML renderer's engine carries its own copies of the DOM packages htmlparser2 brings, at the
// same versions (metro/html_links/html_links.test.js checks): each is bundled once, from htmlparser2.
const htmlDomPackageHome = {
  domhandler: 'htmlparser2',
  domutils: 'htmlparser2',
  'dom-serializer': 'htmlparser2',
  entities: 'htmlparser2/node_modules/dom-serializer',
};
const packageName = (moduleName) =>
  moduleName
    .split('/')
    .slice(0, moduleName.startsWith('@') ? 2 : 1)
    .join('/');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (dropdownLodash[moduleName] && fromPackage(context, 'react-native-element-dropdown')) {
    return { type: 'sourceFile', filePath: lodashFor(dropdownLodash[moduleName]) };
  }
  if (calendarLodash[moduleName] && fromPackage(context, 'react-native-calendars')) {
    return { type: 'sourceFile', filePath: lodashFor(calendarLodash[moduleName]) };
  }
  // The engine parses with htmlparser2's parser alone: the index also brings domutils, the
  // serializer and the feed reader. Of domutils it takes one function (metro/html_dom).
  if (moduleName === 'htmlparser2' && fromPackage(context, '@native-html/transient-render-engine')) {
    const fromRoot = { ...context, originModulePath: path.join(__dirname, 'index.ts') };
    return context.resolveRequest(fromRoot, 'htmlparser2/lib/Parser', platform);
  }
  if (moduleName === 'domutils' && fromPackage(context, '@native-html/transient-render-engine')) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro/html_dom/index.js') };
  }
  // The parser's table of named character references as one string (scripts/make_entity_table.ts).
  if (
    moduleName === './generated/decode-data-html' &&
    context.originModulePath.endsWith('/htmlparser2/node_modules/entities/lib/decode.js')
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro/html_entities/decode_data_html.js') };
  }
  const home = htmlDomPackageHome[packageName(moduleName)];
  if (home && fromPackage(context, '@native-html/transient-render-engine')) {
    const fromHome = { ...context, originModulePath: path.join(__dirname, 'node_modules', home, 'package.json') };
    return context.resolveRequest(fromHome, moduleName, platform);
  }
  if (moduleName === 'react-native-svg' && platform !== 'web' && context.originModulePath.startsWith(appSource)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro/svg/index.js') };
  }
  // The SVG transform strings' two generated parsers, some 70 KB, for grammars a page each reads.
  const transformParser = { './transform': 'matrix', './transformToRn': 'rn_style' }[moduleName];
  if (transformParser && /\/react-native-svg\/.*\/extractTransform\.[jt]s$/.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, `metro/svg_transform/${transformParser}.js`) };
  }
  // Links open nothing and images are never drawn, but the renderer resolves their addresses.
  if (moduleName.endsWith('/helpers/normalizeResourceLocator') && fromPackage(context, 'react-native-render-html')) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro/html_links/index.js') };
  }
  // The icon map with only the names the app uses (npm run fonts), on both platforms: the full one
  // names some 2,200 icons, and the web's font has only these.
  if (moduleName.endsWith('/glyphmaps/MaterialIcons.json') && fromPackage(context, '@expo/vector-icons')) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'assets/fonts/MaterialIcons.glyphs.json') };
  }
  // The web's icon font is the WOFF2 cut down to the icons the app names (npm run fonts).
  if (
    platform === 'web' &&
    moduleName.endsWith('/Fonts/MaterialIcons.ttf') &&
    fromPackage(context, '@expo/vector-icons')
  ) {
    const fromRoot = { ...context, originModulePath: path.join(__dirname, 'index.ts') };
    return context.resolveRequest(fromRoot, './assets/fonts/MaterialIcons.woff2', platform);
  }
  if (
    platform === 'web' &&
    /^\.\/components\/Animated(Flat|Section)List$/.test(moduleName) &&
    fromPackage(context, 'react-native-web')
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro/animated_lists/index.js') };
  }
  // Navigation's few colour methods, without the colour package and its converters.
  if (moduleName === 'color' && context.originModulePath.includes('/node_modules/@react-navigation/')) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro/color/index.js') };
  }
  // The legacy renderer never draws under the new architecture; React Native asks it only for a
  // few lookups, which a short module gives (metro/paper_renderer).
  if (
    moduleName === '../implementations/ReactNativeRenderer-prod' &&
    context.originModulePath.endsWith('/react-native/Libraries/Renderer/shims/ReactNative.js')
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro/paper_renderer/index.js') };
  }
  // The HTML renderer's one function from the ramda index, without the rest of ramda.
  if (moduleName === 'ramda' && fromPackage(context, 'react-native-render-html')) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro/ramda/index.js') };
  }
  return context.resolveRequest(context, moduleName, platform);
};
module.exports = config;
