// Metro, as Expo sets it up, with changes for production builds that cut the first web load:
// valibot is replaced by a bundle of only the functions the app calls (Metro's tree shaking keeps
// the whole library, about 15 KB gzip; this subset is under 3 KB); the icon fonts are cut to the
// glyphs the app draws; on the web, packages that require React Native from CommonJS get only the
// names they read (scripts/reactNativeSubset.js), and two packages have smaller stand-ins.
const { getDefaultConfig } = require('expo/metro-config');

const fs = require('node:fs');
const path = require('node:path');

const { buildIconFontSubsets } = require('./scripts/iconFonts');
const { buildReactNativeSubsets } = require('./scripts/reactNativeSubset');
const { buildValibotSubset } = require('./scripts/valibotSubset');

const config = getDefaultConfig(__dirname);

// Build settings (EXPO_PUBLIC_*) are written into the transformed code, but Metro's cache does not
// know them: a build with other settings would reuse transforms made with the old values.
const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion, ...buildSettings].join('\n');

// Small modules for the web that do what the app and its libraries use of a package: React
// Navigation's colours on react-native-web's own parser, the icon fonts on the browser's loader.
const WEB_STAND_INS = {
  color: path.join(__dirname, 'src', 'lib', 'color.ts'),
  'expo-font': path.join(__dirname, 'src', 'lib', 'webFonts.ts'),
};
// react-native-web's Animated, its list components made on first use.
const WEB_ANIMATED = path.join(__dirname, 'src', 'lib', 'webAnimated.ts');
const isAnimatedOfReactNativeWeb = (origin, moduleName) =>
  moduleName === '../../vendor/react-native/Animated/Animated' &&
  origin.includes(path.join('react-native-web', 'dist', 'exports', 'Animated'));
// React Native as a web build asks for it, before and after Expo points it at react-native-web.
const REACT_NATIVE = new Set(['react-native', 'react-native-web/dist/index']);

if (process.env.NODE_ENV === 'production') {
  // The icon fonts go out cut to the glyphs the app draws; their hash keeps cached assets fresh.
  config.cacheVersion = [config.cacheVersion, buildIconFontSubsets(__dirname)].join('\n');
  config.transformer.assetPlugins = [require.resolve('./scripts/iconFontAsset')];
  const subset = buildValibotSubset(__dirname);
  const reactNativeSubsets = buildReactNativeSubsets(__dirname);
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === 'valibot') return { type: 'sourceFile', filePath: subset };
    const standIn =
      platform === 'web' &&
      (WEB_STAND_INS[moduleName] ??
        (isAnimatedOfReactNativeWeb(context.originModulePath, moduleName) && WEB_ANIMATED));
    if (standIn) return { type: 'sourceFile', filePath: standIn };
    const served =
      platform === 'web' &&
      REACT_NATIVE.has(moduleName) &&
      reactNativeSubsets.find(({ packageDir }) =>
        fs.realpathSync(context.originModulePath).startsWith(packageDir),
      );
    if (served) return { type: 'sourceFile', filePath: served.file };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

// Each module runs when it is first used rather than all of them at load: on the web, about a
// third less script before the chat input stands (bench/start.bench.ts).
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
